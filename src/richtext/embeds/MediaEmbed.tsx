// A `drupal-media` element of CMS text: asks the CMS for the media's type, then draws the embed
// of that type. Nothing shows until the type is known, nor after a failure.
import { cmsQuery } from '../../content/cmsQueries';
import { drupalMediaQuery } from '../../content/entityQueries';
import { documentResource } from '../../content/entity';
import DynamicComponent from '../../ui/DynamicComponent';
import { useCmsQuery } from '../../ui/useCmsQuery';
import { logger } from '../../platform/logger';
import type { HtmlAttributes } from '../renderer/types';
import { componentsEmbed } from './componentsEmbed';
import type { EmbedProps } from './types';

export interface MediaEmbedProps {
  attribs: Readonly<HtmlAttributes>;
}

// The CMS answers a media of any kind under the image path; the answer names the real type.
const mediaTypeQuery = (uuid: string) =>
  cmsQuery(`${drupalMediaQuery('image', uuid).key} → type`, (read) =>
    read(drupalMediaQuery('image', uuid)).then(
      (doc) => {
        const type = documentResource(doc)?.type;
        if (typeof type !== 'string' || type === '') {
          logger.log('html embed error', uuid);
          return undefined;
        }
        return type;
      },
      (error: unknown) => {
        logger.log('html embed error', error);
        return undefined;
      },
    ),
  );

export default function MediaEmbed({ attribs }: MediaEmbedProps) {
  const uuid = attribs['data-entity-uuid'];
  const mediaType = useCmsQuery(uuid === undefined ? undefined : mediaTypeQuery(uuid));
  if (uuid === undefined || mediaType.status !== 'loaded') return null;
  return (
    <DynamicComponent<EmbedProps>
      dynamic_components={componentsEmbed}
      api_type={mediaType.value}
      uuid={uuid}
      align={attribs['data-align']}
      type={mediaType.value}
      other_attributes={attribs}
    />
  );
}
