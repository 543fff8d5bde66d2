/** The address of one of the app's own files under public/, e.g. "assets/images/no_data_found.svg". */
export function assetAddress(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
