import { View } from 'react-native';
import { StarEmptyIcon, StarFullIcon, StarHalfIcon } from '../icons';

/** Five stars for a value: full at or above each step, half between two steps. */
export function Stars({ value, size }: { value: number; size: number }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      {[1, 2, 3, 4, 5].map((step) => {
        const Star = value >= step ? StarFullIcon : value > step - 1 ? StarHalfIcon : StarEmptyIcon;
        return <Star key={step} width={size} height={size} />;
      })}
    </View>
  );
}
