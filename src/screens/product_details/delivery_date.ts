const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HOUR_MS = 60 * 60 * 1000;

// The shop writes "th" after every day number, 1st and 2nd included.
function dayAndMonth(date: Date): string {
  return `${date.getDate()}th ${MONTHS[date.getMonth()]}`;
}

/** "Delivery from 2th Jan ~  4th Jan": three and five days (72 and 120 hours) from now, local time. */
export function deliveryDateLine(deliveryFrom: string, now: Date = new Date()): string {
  const first = new Date(now.getTime() + 72 * HOUR_MS);
  const second = new Date(now.getTime() + 120 * HOUR_MS);
  return `${deliveryFrom} ${dayAndMonth(first)} ~  ${dayAndMonth(second)}`;
}
