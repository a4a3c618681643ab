/**
 * Names the recipient groups once, as values and as a type.
 */
export const RecipientSelection = {
  Selections: { All: 'All', Selective: 'Selective', NotSelected: 'Not Selected' },
} as const;

export type RecipientSelection =
  (typeof RecipientSelection.Selections)[keyof typeof RecipientSelection.Selections];
