/*
 * Checks what the station logs with and without `verbose`. Both tests start their own station,
 * send it the same four requests through `walk` and look at the lines gathered in `test.logs`;
 * `afterEach` then closes the station.
 */
import { recordingLiveChannel, startTestStation, type TestStation } from './__fixtures__/harness';
import { createAdsRoutes } from './ads/routes';

/** A page, an ad and a failed request, as a walk through the app makes them. */
async function walk(test: TestStation): Promise<void> {
  await test.fetchCms('/node/1?_format=json');
  await test.fetchCms('/_station/ads/banner?size=320x50');
  // Makes one coming request fail with 503, so that the same page is logged with 200 before and
  // 503 after.
  await test.fetchCms('/_station/faults', {
    method: 'POST',
    body: JSON.stringify({ failNext: { count: 1, status: 503 } }),
  });
  await test.fetchCms('/node/1?_format=json');
}

describe('the station log', () => {
  let test: TestStation | undefined;
  afterEach(async () => {
    await test?.close();
    test = undefined;
  });

  const start = (verbose: boolean) =>
    startTestStation({
      verbose,
      modules: { createLiveChannel: recordingLiveChannel([]), createAdsRoutes },
    });

  it('writes nothing per request, ad or answer by default', async () => {
    test = await start(false);
    await walk(test);
    expect(test.logs).toEqual([]);
  });

  it('writes a line per request and per ad with --verbose', async () => {
    test = await start(true);
    await walk(test);
    // Each line is written once its answer has left.
    await new Promise((done) => setTimeout(done, 50));
    // `arrayContaining` ignores order and extra lines, such as the one for the POST.
    expect(test.logs).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^cms GET \/node\/1\?_format=json 200 \d+ms$/),
        expect.stringMatching(/^ads: /),
        expect.stringMatching(/^cms GET \/node\/1\?_format=json 503 \d+ms$/),
      ]),
    );
  });
});
