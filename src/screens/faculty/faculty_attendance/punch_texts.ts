/** How a day of punches reads on its card. */

/** "P" is "Present" and "AB" "Absent", in any case; any other status as sent. */
export function _getStatus(status: string): string {
  switch (status.toUpperCase()) {
    case 'P':
      return 'Present';
    case 'AB':
      return 'Absent';
    default:
      return status;
  }
}

/** Hours and minutes: "02:15" reads "02H 15M", "8:05:00" "8H 05M"; a value without ":" gets "M" ("45M", "-M"). */
export function _getTimeInHHMMFormate(value: string): string {
  if (!value.includes(':')) return `${value}M`;
  const [hours, minutes] = value.split(':');
  return `${hours ?? ''}H ${minutes ?? ''}M`;
}
