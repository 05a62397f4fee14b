import type { CreateAxiosDefaults } from 'axios';

/** How the CMS client's requests leave on a platform: the transport, its options, the headers. */
export type CmsTransport = Pick<
  CreateAxiosDefaults,
  'adapter' | 'fetchOptions' | 'headers' | 'env'
>;
