// The gym's firm, named in the header and the sign-in screen's link.
export const FIRM_NAME = 'Zelva s.r.o';
