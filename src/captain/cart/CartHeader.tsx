import { PosScreenHeader } from '../PosScreenHeader';

export function CartHeader({ onBackPress }: { onBackPress: () => void }) {
  return <PosScreenHeader title="Cart" onBackPress={onBackPress} />;
}
