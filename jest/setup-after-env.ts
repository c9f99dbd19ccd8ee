import { HtmlContent } from '@quorvel/common/components/HtmlContent';
import { configure } from '@testing-library/react-native';

// A cold first render on a busy machine (a module's first transform runs inside the case) takes
// seconds; timing is the bench's job, so waits and cases only guard against a hang.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(60_000);

// Shop HTML draws through a component that fetches its renderer on first use; under test the
// renderer is there from the start, so a drawing needs no extra tick.
beforeAll(() => HtmlContent.preload());
