// The last item of a view address on the phones: the moment of the request as the platform writes
// a date, so that no cache between the app and the CMS answers a view address twice.
export const viewStamp = (now: Date = new Date()): string => now.toString();
