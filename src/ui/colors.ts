/** The whole palette of the guide; any other colour is written where it is used. */
export const AppColors = {
  backgroundColor: '#FFF9F9',
  backgroundColorLight: '#FFFFFF',
  primaryColor: '#1E1D1C',
  primaryColorLight: '#444342',
  secondaryColor1: '#474747',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];
