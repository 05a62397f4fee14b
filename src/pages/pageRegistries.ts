// What the page host draws with, handed down by the composition root: page templates by node
// type, paragraph components by bundle, each entry naming the view its component asks for first.
import { createContext, useContext, type ComponentType } from 'react';

import type { DrupalEntity } from '../content/entity';
import type { ViewRequest } from '../content/viewParams';
import type { ComponentRegistry } from '../ui/DynamicComponent';
import type { PageTemplateProps, ParagraphProps } from '../ui/types';

/** The view a list paragraph asks for when it is created, by the rule its component uses. */
export type FirstView = (paragraph: DrupalEntity) => ViewRequest;

export type ParagraphComponent = ComponentType<ParagraphProps> & { firstView?: FirstView };

export interface PageRegistries {
  componentsPage: ComponentRegistry<PageTemplateProps>;
  componentsParagraph: Readonly<Record<string, ParagraphComponent>>;
}

export const PageRegistriesContext = createContext<PageRegistries | undefined>(undefined);

export function usePageRegistries(): PageRegistries {
  const registries = useContext(PageRegistriesContext);
  if (registries === undefined) {
    throw new Error('Pages are drawn inside PageRegistriesContext, which the app provides');
  }
  return registries;
}
