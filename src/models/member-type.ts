/** Permanent, Open or Trial. */
export type MemberType = 'P' | 'O' | 'T';
