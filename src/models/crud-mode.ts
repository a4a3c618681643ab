export const CrudMode = {
  mode: { Edit: 'Edit', New: 'New' },
} as const;

export type CrudMode = (typeof CrudMode.mode)[keyof typeof CrudMode.mode];

/** The parameters of a maintain screen: a mode, and with "Edit" the record. */
export type MaintainParams<Edited, Created = unknown> =
  | ({ mode: typeof CrudMode.mode.New } & Created & Partial<Record<keyof Edited, undefined>>)
  | ({ mode: typeof CrudMode.mode.Edit } & Edited);
