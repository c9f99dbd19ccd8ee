import { AnimatedBottomDrawer } from '../AnimatedBottomDrawer';
import { RadioListButton } from '../RadioListButton';
import type { ChoiceDrawerState } from './useChoiceDrawer';

export type Choice = { id: string; title: string };

/** What a form holds for one picker field: its drawer, the choices in the order shown, and the one picked. */
export type ChoicePicker = {
  drawer: ChoiceDrawerState;
  choices: readonly Choice[];
  selectedId: string;
  pick: (id: string) => void;
};

/** The title of the picked choice, shown in the picker field; empty while none is picked. */
export const pickedTitle = ({ choices, selectedId }: ChoicePicker) => choices.find((choice) => choice.id === selectedId)?.title ?? '';

export type ChoiceDrawerProps = {
  title: string;
  height: number;
  picker: ChoicePicker;
  /** Called once per opening, when the opening slide stops. */
  onClose?: () => void;
  testID: string;
};

/** A bottom drawer of radio rows, one for each choice of a form's picker field. */
export function ChoiceDrawer({ title, height, picker, onClose, testID }: ChoiceDrawerProps) {
  const { drawer, choices, selectedId, pick } = picker;
  return (
    <AnimatedBottomDrawer title={title} height={height} scrollingEnabled visible={drawer.open} setVisible={drawer.setOpen} onClose={onClose} testID={testID}>
      {choices.map((choice) => (
        <RadioListButton key={choice.id} title={choice.title} selected={choice.id === selectedId} onPress={() => pick(choice.id)} />
      ))}
    </AnimatedBottomDrawer>
  );
}
