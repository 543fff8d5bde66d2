// With its extension: the build's config reads this module as well, as Node reads it.
import { requestAddress } from './request_address.ts';

/** The main student-panel service's base address, at the institution's origin. */
export function studentPanelBase(institutionOrigin: string): string {
  return `${institutionOrigin}/API_Student_panel_json.asmx/`;
}

/** The web method of the version check, on the student-panel service. */
export const VERSION_CHECK_METHOD = 'check_version_api';

/** The decimal whole number a build number text holds, or undefined (also when it is too long to be exact). */
export function buildNumberOf(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** The address the version check of a build number asks for, as the client writes it. */
export function versionCheckAddress(institutionOrigin: string, version: number): string {
  return requestAddress(studentPanelBase(institutionOrigin), VERSION_CHECK_METHOD, { version });
}
