/*
 * Collects a recommendation score and a message, and sends them in one request. The score is asked
 * for until a send has succeeded; a persisted flag then hides the question and lets the message
 * alone suffice. One shared check decides both whether the button is enabled and whether the
 * handler goes on. Success sets the flag, shows a toast and leaves the screen, while failure keeps
 * everything as typed.
 */
import { i18n } from '@lingui/core';
import { usePersistedState, useSingleFlight } from '@quorvel/common';
import { InputTextArea } from '@quorvel/common/components/InputTextArea';
import { NpsSelection } from '@quorvel/common/components/NpsSelection';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSaveFeedback } from '../../api/queries/feedback';
import { Button, ButtonSchemes } from '../../components/Button';
import { Screen, useStackHeader } from '../../components/Screen';
import { NotificationScheme, NotificationType } from '../../enums';
import type { RootStackParamList } from '../../navigation/types';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { useAppContext } from '../../session/AppContext';
import { ColorName, SPACING_SMALL } from '../../theme';
import { logFailure } from '../../utils/logger';

/**
 * Compared with the raw length, so spaces count too: "Gut!" has 4 characters and is refused,
 * "Super" has 5 and passes.
 */
export const MIN_FEEDBACK_LENGTH = 5;

/** Whether "Feedback senden" takes presses. */
export const canSendFeedback = ({ score, message, hasGivenScore }: { score: number | undefined; message: string; hasGivenScore: boolean }) =>
  (score !== undefined || hasGivenScore) && message.length >= MIN_FEEDBACK_LENGTH;

/** The recommendation score (once per installation) and a free text for the maker. */
export function FeedbackModalScreen(_props: NativeStackScreenProps<RootStackParamList, 'FeedbackModal'>) {
  useStackHeader({ title: i18n._('Feedback'), control: 'close' });
  const navigation = useNavigation();
  const { user } = useAppContext();
  const { addNotification } = useNotifications();
  const { save, isPending, isSuccess: sent } = useSaveFeedback();
  // Persisted, unlike the score and message below, which are lost when the screen unmounts.
  const [hasGivenScore, setHasGivenScore] = usePersistedState('hasGivenNpsScore');
  // Undefined means nothing chosen yet. The check compares with undefined instead of testing for
  // truth, so a score of 0 would count as given.
  const [score, setScore] = useState<number | undefined>(undefined);
  const [message, setMessage] = useState('');

  // Once sent, nothing more is sent while the screen closes.
  const { run: handleSubmitFeedback } = useSingleFlight(async () => {
    // Repeats the button's condition, so the handler does not depend on the button being disabled.
    if (sent || !canSendFeedback({ score, message, hasGivenScore })) return;
    try {
      // A score from an earlier feedback is not sent again; only the message goes out. Without a
      // signed-in user, or with an empty id, customerId is undefined.
      await save({ message, score: hasGivenScore ? undefined : score, customerId: user?.id || undefined });
    } catch (error) {
      logFailure('saveFeedback', error);
      // The screen and the text stay, so the customer can send again.
      addNotification({
        id: 'submit-feedback-error',
        type: NotificationType.TOAST,
        scheme: NotificationScheme.ERROR,
        title: i18n._('Feedback nicht gesendet'),
        message: i18n._('Das hat leider nicht geklappt. Bitte versuche es gleich noch einmal.'),
      });
      // Leaves before the flag is set, so a failed first attempt still shows the score question
      // with the choice intact.
      return;
    }
    // Set only after the save has succeeded. Moving it before the save would drop the score
    // question even when no score had arrived.
    setHasGivenScore(true);
    addNotification({
      id: 'submit-feedback-success',
      type: NotificationType.TOAST,
      scheme: NotificationScheme.SUCCESS,
      title: i18n._('Danke für Dein Feedback'),
    });
    // Comes last, after the flag and the toast, and is reached only on success.
    navigation.goBack();
  });

  return (
    <Screen backgroundColor={ColorName.WHITE} contentContainerStyle={styles.content}>
      {hasGivenScore ? null : (
        <View style={styles.block} testID="feedback-score">
          <NpsSelection
            caption={i18n._('Wie wahrscheinlich ist es, dass Du die Quorvel App an einen Freund weiterempfiehlst?')}
            captionLow={i18n._('Unwahrscheinlich')}
            captionHigh={i18n._('Höchstwahrscheinlich')}
            selection={score}
            onSelectionChanged={setScore}
          />
        </View>
      )}
      <View style={styles.block}>
        <InputTextArea
          numberOfLines={6}
          autoComplete="off"
          value={message}
          onChangeText={setMessage}
          placeholder={i18n._(
            'Für Feedback zu Deiner Bestellung, kontaktiere bitte die Kundenberatung im Tab “Beratung”. Wir freuen uns über Dein Feedback…',
          )}
          testID="feedback-message"
        />
      </View>
      <Button
        block
        scheme={ButtonSchemes.MAGENTA}
        title={i18n._('Feedback senden')}
        disabled={sent || !canSendFeedback({ score, message, hasGivenScore })}
        loading={isPending}
        onPress={handleSubmitFeedback}
        testID="feedback-submit"
      />
    </Screen>
  );
}

/**
 * The bottom margin sits on each block, so hiding the score block removes its spacing as well.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING_SMALL },
  block: { marginBottom: SPACING_SMALL },
});
