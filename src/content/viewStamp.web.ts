// The last item of a view address in the browser: the minute of the request, written as the
// platform writes a date. Every listener who opens a list within the same minute asks the same
// address, which a shared cache in front of the CMS can then answer, and no cache can answer it
// with a list older than that minute. The browser keeps no answer itself (./cmsTransport.web).
const MINUTE_MS = 60_000;

export const viewStamp = (now: Date = new Date()): string =>
  new Date(Math.floor(now.getTime() / MINUTE_MS) * MINUTE_MS).toString();
