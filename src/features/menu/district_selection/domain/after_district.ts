/** Where the app goes once the delivery place is known. */
export type AfterDistrict = 'sign-in' | 'home';

/** Sign-in first when the shop requires it and nobody is signed in; else the home. */
export function afterDistrict(settings: { readonly isLogin: boolean | undefined }, user: { readonly isSignedOut: boolean }): AfterDistrict {
  return settings.isLogin === true && user.isSignedOut ? 'sign-in' : 'home';
}
