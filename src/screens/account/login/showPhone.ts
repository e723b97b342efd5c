// An E.164 number inside a sentence keeps its "+" in front in right-to-left text too.
export const showPhone = (phone: string) => `\u2066${phone}\u2069`;
