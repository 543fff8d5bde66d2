import { ApiImplementer } from 'src/api/api_implementer';

import { getSignInKeys } from './sign_in_keys';

/** The user type code of the store ("2") as the whole number the sign-out sends; fails for any other text. */
export function userTypeNumber(loginUserType: string): number {
  if (!/^[+-]?\d+$/.test(loginUserType)) {
    throw new Error(`The user type ${JSON.stringify(loginUserType)} is not a number.`);
  }
  return Number.parseInt(loginUserType, 10);
}

/**
 * Signs the user out with the service. Only an answer whose first row has the status "1" counts: the
 * whole preferences store is then cleared (the saved accounts stay) and the result is true; any other
 * answer changes nothing and gives false. A failed request fails.
 */
export async function logOutUser(loginUserType: number, userId: string): Promise<boolean> {
  const rows = await ApiImplementer.logoutUserApiImplementer(loginUserType, userId);
  if (rows[0]?.status !== '1') return false;
  const keys = await getSignInKeys();
  keys.clear();
  await keys.written();
  return true;
}
