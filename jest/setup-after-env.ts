import { HtmlContent } from '@quorvel/common/components/HtmlContent';
import { configure } from '@testing-library/react-native';

// A cold first render on an 8-core machine comes close to the 1 s default.
configure({ asyncUtilTimeout: 5000 });

// Screens that mount the navigation tree take seconds on a busy 8-core machine; timing is the bench's job.
jest.setTimeout(30_000);

// Shop HTML draws through a component that fetches its renderer on first use; under test the
// renderer is there from the start, so a drawing needs no extra tick.
beforeAll(() => HtmlContent.preload());
