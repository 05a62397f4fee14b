// The page host learns what its paragraph slots' reads gave, to tell a page that shows nothing.
import { createContext, useCallback, useContext, useEffect, useState } from 'react';

import { entityType, type DrupalEntity } from '../content/entity';
import type { PageRow } from './pageRows';
import { pageCannotBeShown, paragraphField, type PageParagraphs } from './pageShowable';

/** A slot's read that has ended: drawn, or answered without a paragraph or failed. */
export type SlotOutcome = 'loaded' | 'failed';
type ReportOutcome = (id: string, outcome: SlotOutcome) => void;

export const ParagraphOutcomeContext = createContext<ReportOutcome>(() => undefined);

/** Tells the page host the outcome of the slot of paragraph `id`, once its read has ended. */
export function useReportOutcome(id: string, outcome: SlotOutcome | undefined): void {
  const report = useContext(ParagraphOutcomeContext);
  useEffect(() => {
    if (outcome !== undefined) report(id, outcome);
  }, [report, id, outcome]);
}

type Outcomes = Readonly<Record<string, SlotOutcome>>;
const NO_OUTCOMES: Outcomes = {};

/** The page's own paragraph references (ads left out) with what their reads gave. */
function pageParagraphs(pageData: DrupalEntity, rows: readonly PageRow[], outcomes: Outcomes) {
  const field = paragraphField(pageData);
  if (field !== 'list') return field;
  const paragraphs: PageParagraphs = rows
    .filter((row) => !row.isAd)
    .map((row) => (row.id === undefined ? 'unreadable' : (outcomes[row.id] ?? 'pending')));
  return paragraphs;
}

/**
 * Whether the page drawn cannot show anything, and the report that its slots tell their outcomes
 * through (a new list of rows, a new page, starts with none).
 */
export function usePageCannotBeShown(
  pageData: DrupalEntity | false,
  rows: readonly PageRow[] | undefined,
  componentsPage: Readonly<Record<string, unknown>>,
): { cannotBeShown: boolean; report: ReportOutcome } {
  const [reports, setReports] = useState({ rows, outcomes: NO_OUTCOMES });
  const report = useCallback<ReportOutcome>(
    (id, outcome) =>
      setReports((previous) => {
        const outcomes = previous.rows === rows ? previous.outcomes : NO_OUTCOMES;
        if (previous.rows === rows && outcomes[id] === outcome) return previous;
        return { rows, outcomes: { ...outcomes, [id]: outcome } };
      }),
    [rows],
  );
  if (pageData === false || rows === undefined) return { cannotBeShown: false, report };
  const outcomes = reports.rows === rows ? reports.outcomes : NO_OUTCOMES;
  const type = entityType(pageData) ?? '';
  // Every unknown type is drawn with the registry's `unavailable` entry.
  const hasTemplate = type !== 'unavailable' && Object.hasOwn(componentsPage, type);
  return {
    cannotBeShown: pageCannotBeShown({
      paragraphs: pageParagraphs(pageData, rows, outcomes),
      hasTemplate,
    }),
    report,
  };
}
