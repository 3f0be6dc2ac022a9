/** Each studio's manual, by the name its address carries (/studios/velis/manual). */
export const MANUALS = { velis: 'villa1.pdf', norra: 'villa2.pdf' } as const;
