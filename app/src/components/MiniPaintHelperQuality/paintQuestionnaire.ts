import { entryOf, recordOf, type PaintHelperChoice, type PaintHelperData, type PaintHelperQuestion, type PaintHelperResult, type PaintQuality } from '../../shop/paintHelper';

// The mini helper's questionnaire: answers build a path ("-wohnen-glatt") that names a result.

export interface Questionnaire {
  answers: PaintHelperChoice[];
  path: string;
  step: number;
}

export const START: Questionnaire = { answers: [], path: '', step: 1 };

const pathOf = (answers: PaintHelperChoice[]) => answers.map((answer) => `-${answer.path}`).join('');

export function choose(state: Questionnaire, answer: PaintHelperChoice): Questionnaire {
  return { answers: [...state.answers, answer], path: `${state.path}-${answer.path}`, step: state.step + 1 };
}

/** Removing the first answer starts over; another one is dropped with every answer of its path. */
export function remove(state: Questionnaire, answer: PaintHelperChoice): Questionnaire {
  if (state.answers[0]?.path === answer.path) return START;
  const answers = state.answers.filter((chosen) => chosen.path !== answer.path);
  return { answers, path: pathOf(answers), step: answers.length + 1 };
}

/** An answer without needs is always offered; one with needs when the path holds one of them. */
export const isOffered = (answer: PaintHelperChoice, path: string) =>
  !Array.isArray(answer.needs) || answer.needs.length === 0 || answer.needs.some((need) => typeof need === 'string' && path.includes(need));

const isChoice = (value: unknown): value is PaintHelperChoice =>
  !!value && typeof value === 'object' && typeof (value as PaintHelperChoice).label === 'string' && typeof (value as PaintHelperChoice).path === 'string';

/** The step's question and the answers it offers for the path. */
export function questionOf(data: PaintHelperData, step: number, path: string): { question: string; answers: PaintHelperChoice[] } {
  const entry = entryOf(recordOf<PaintHelperQuestion>(data.choices), String(step));
  const question = typeof entry?.q === 'string' ? entry.q : '';
  const answers = Array.isArray(entry?.c) ? entry.c.filter(isChoice).filter((answer) => isOffered(answer, path)) : [];
  return { question, answers };
}

/** The result under the path: its further products and the label of the quality it names. */
export function resultOf(data: PaintHelperData, path: string) {
  const result = entryOf(recordOf<PaintHelperResult>(data.results), path);
  const furtherProducts = Array.isArray(result?.furtherProducts) ? result.furtherProducts.filter((product) => !!product && typeof product === 'object') : [];
  const quality = typeof result?.result === 'string' ? entryOf(recordOf<PaintQuality>(data.qualities), result.result) : undefined;
  return { furtherProducts, label: typeof quality?.label === 'string' ? quality.label : '' };
}
