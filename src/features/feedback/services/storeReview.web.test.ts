import { spyOnLinkOpening } from '@/ui/links/testing/spyOnLinkOpening';

import { requestStoreReview } from './storeReview.web';

const links = spyOnLinkOpening();

it('on the web answers neither success nor an error, opening nothing', async () => {
  await expect(requestStoreReview('tavo')).resolves.toEqual({ success: false });
  expect(links.openURL).not.toHaveBeenCalled();
});
