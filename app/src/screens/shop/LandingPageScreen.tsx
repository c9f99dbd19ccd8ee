import { useCmsPage, useNavigationActionContext } from '@quorvel/common';
import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { CmsContent, type CmsPage, type ContentEvent } from '@quorvel/common/components/CmsContent';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Screen, useStackHeader } from '../../components/Screen';
import type { RootStackParamList } from '../../navigation/types';
import { ColorName } from '../../theme';

/** A campaign or content page of the shop; its links open through navigation actions. */
export function LandingPageScreen({ route }: NativeStackScreenProps<RootStackParamList, 'LandingPage'>) {
  const { id = '', title = '' } = route.params ?? {};
  useStackHeader({ title, control: 'close' });
  return (
    <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
      {/* A page that fails shows the error screen here, under the header that closes it. */}
      <QueryErrorResetBoundary>
        {({ reset }) => (
          <ErrorBoundary onRetry={reset}>
            <LandingPageContent id={id} />
          </ErrorBoundary>
        )}
      </QueryErrorResetBoundary>
    </Screen>
  );
}

function LandingPageContent({ id }: { id: string }) {
  // Thrown to the boundary below the header; a failed page is read again only by its retry.
  const page = useCmsPage(id, { throwOnError: true });
  const { navigateAction } = useNavigationActionContext();
  if (page.isLoading) return <LoadingOverlay />;
  if (page.isError) throw page.error;

  const onContentEvent = (event: ContentEvent) => {
    if ('action' in event) navigateAction(event.action);
  };
  return (
    <ScrollView testID="LandingPage-content" style={styles.scroll}>
      <CmsContent page={page.data as CmsPage | undefined} onContentEvent={onContentEvent} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1, backgroundColor: ColorName.WHITE } });
