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

/** A picker whose press keeps the choice (`keep` may refuse one) and closes the drawer. */
export function choicePicker(drawer: ChoiceDrawerState, choices: readonly Choice[], selectedId: string, keep: (id: string) => void, accepts: (id: string) => boolean = () => true): ChoicePicker {
  return {
    drawer,
    choices,
    selectedId,
    pick: (id) => {
      if (!accepts(id)) return;
      keep(id);
      drawer.setOpen(false);
    },
  };
}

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
