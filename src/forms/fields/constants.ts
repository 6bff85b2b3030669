import { variables } from '../../ui/variables';

/** Minimum height of a one-line input area. */
export const DEFAULT_FIELD_HEIGHT = 54;
/** The room one field takes in a form, with its spacing. */
export const DEFAULT_FIELD_HEIGHT_WITH_OFFSET = DEFAULT_FIELD_HEIGHT + 4 * variables.gutter.x1;
/** The room of field types taller than one line, by `MCF_TYPE`. */
export const HEIGHTS: Readonly<Record<string, number>> = Object.freeze({
  text: 150 + 4 * variables.gutter.x1,
});

/** Where the label stands: floating over a value or the focus, or resting over an empty input. */
export const LABEL_POSITIONS = {
  floating: { top: 7, fontSize: variables.fontSizes.x3 },
  resting: { top: 20, fontSize: variables.fontSizes.x5 },
} as const;

export const LABEL_DURATIONS = { floatSize: 300, floatOffset: 200, rest: 200 } as const;
