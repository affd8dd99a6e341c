import type { StyleProp, ViewStyle } from 'react-native';

import { ViewToggler } from '@/components/ViewToggler';
import { useCatalogPresentation } from '@/features/catalog/hooks/useCatalogPresentation';
import { setAdListPresentation } from '@/store/appData/slice';
import { useTypedDispatch } from '@/store/hooks';
import { MAP_OR_LIST_OPTIONS } from '@/variables/constants';

/** The list/map switch; made anew on every change of the stored value, so it always shows that value. */
export function PresentationBtn({ style }: { style?: StyleProp<ViewStyle> }) {
  const presentation = useCatalogPresentation();
  const dispatch = useTypedDispatch();
  return (
    <ViewToggler
      key={presentation}
      options={MAP_OR_LIST_OPTIONS}
      initialValue={presentation}
      hugContent
      style={style}
      onEndToggle={(value) => {
        if ((value === 'list' || value === 'map') && value !== presentation)
          dispatch(setAdListPresentation(value));
      }}
    />
  );
}
