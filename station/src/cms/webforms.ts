// Webform REST: element definitions and submissions.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isSafeSegment, type ContentFolder } from '../content/folder';
import { isRecord, parseJsonBody, readBody, sendDrupalJson } from '../http/respond';
import type { SubmissionStore } from '../submissions/store';
import { validateSubmission } from './webformRules';

const FIELDS_PATH = /^\/webform_rest\/([^/]+)\/fields$/;

async function readDefinition(content: ContentFolder, id: string) {
  // The id becomes part of a file path, so one such as "../webforms/contact" is turned down for
  // its slashes before any read.
  if (!isSafeSegment(id)) return undefined;
  const definition = await content.readJson(`webforms/${id}.json`);
  return isRecord(definition) ? definition : undefined;
}

/**
 * The result tells whether the path was a fields path, not whether the webform exists: an unknown
 * id is answered with 404 here and still gives true.
 */
export async function answerWebformFields(
  res: ServerResponse,
  url: URL,
  content: ContentFolder,
): Promise<boolean> {
  const match = FIELDS_PATH.exec(url.pathname);
  if (match === null) return false;
  const definition = await readDefinition(content, match[1]);
  if (definition === undefined) sendDrupalJson(res, 404, { message: "Can't load webform." });
  else sendDrupalJson(res, 200, definition);
  return true;
}

const moduleError = (res: ServerResponse, message: string): void =>
  sendDrupalJson(res, 400, { error: { message } });

/**
 * Checks run from the body's text to its fields, and each failure answers 400 and returns, so
 * `res` is answered once and nothing is stored unless every check passes.
 */
export async function answerWebformSubmit(
  req: IncomingMessage,
  res: ServerResponse,
  content: ContentFolder,
  store: SubmissionStore,
): Promise<void> {
  const text = await readBody(req);
  if (text.trim() === '') {
    moduleError(res, 'No data has been submitted.');
    return;
  }
  const parsed = parseJsonBody(text);
  if (!parsed.ok) {
    sendDrupalJson(res, 400, { message: parsed.message });
    return;
  }
  const values = parsed.value;
  // An empty object such as `{}` gets the same message as an empty body.
  if (!isRecord(values) || Object.keys(values).length === 0) {
    moduleError(res, 'No data has been submitted.');
    return;
  }
  const webformId = values.webform_id;
  if (webformId === undefined || webformId === null || webformId === '') {
    moduleError(res, 'Missing required webform_id value.');
    return;
  }
  // An id of another type, such as the number 12, skips the read and ends as an invalid id.
  const definition =
    typeof webformId === 'string' ? await readDefinition(content, webformId) : undefined;
  if (definition === undefined) {
    moduleError(res, 'Invalid webform_id value.');
    return;
  }
  // The values still include `webform_id` here; validation looks up only the keys of the
  // definition's elements, so keys unknown to the webform raise no error.
  const errors = validateSubmission(definition, values);
  if (Object.keys(errors).length > 0) {
    sendDrupalJson(res, 400, {
      message: 'Submitted Data contains validation errors.',
      error: errors,
    });
    return;
  }
  // The id goes to the store as its own argument, so it is taken out of the saved fields.
  const fields = Object.fromEntries(Object.entries(values).filter(([key]) => key !== 'webform_id'));
  sendDrupalJson(res, 200, { sid: store.add(String(webformId), fields) });
}
