// Where the files of the CMS's media are: a file's path on the site becomes an address below the
// CMS base, as every other CMS request.
import { baseUrlDrupal } from '../core/settings';
import { cmsAddress } from './cmsUrl';
import { firstIncluded, resourceFilePath, type JsonApiDocument } from './entity';

/** The address of a file's path on the CMS site; none for a missing or empty path. */
export function cmsFileAddress(path: string | undefined, base = baseUrlDrupal): string | undefined {
  return path === undefined || path === '' ? undefined : cmsAddress(base, path);
}

/** The address of the file a media answer includes (the first of `included`); none without one. */
export function includedFileAddress(
  doc: JsonApiDocument | undefined,
  base = baseUrlDrupal,
): string | undefined {
  return cmsFileAddress(resourceFilePath(firstIncluded(doc)), base);
}
