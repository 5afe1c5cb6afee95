import { noop } from '@/app/helpers/noop';

import { MultiSelectModal } from './MultiSelectModal';

/** A demo of the multi-select popup, always shown; no route leads to it. Its buttons report nothing. */
export function Test() {
  return (
    <MultiSelectModal
      visible
      title="Choose Stores"
      subtitle="Please select your store to apply the offer"
      onClose={noop}
      testID="test-multi-select"
    />
  );
}
