/*
 * Draws a round avatar for a chat person: the picture when an image address can be built,
 * otherwise a tinted or grey circle. The same size feeds both branches, so a row keeps its layout
 * whether or not a picture exists.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { getChatPersonInitial, getChatReactorImageUri } from '@/features/chat/model/chatMessageCard';
import type { ChatPerson } from '@/domain/chatRecords';
import { useThemeColors } from '@/theme/ThemeProvider';

export type ChatPersonAvatarProps = {
  person?: ChatPerson | null;
  size: number;
  /** A tinted circle with the first letter of the name when there is no picture. */
  withInitial?: boolean;
};

export function ChatPersonAvatar({ person, size, withInitial = false }: ChatPersonAvatarProps) {
  const colors = useThemeColors();
  // A missing or null person passes undefined here and takes the placeholder branch below unless a
  // uri still comes back.
  const uri = getChatReactorImageUri(person?.image);
  // Half the size as radius gives a circle: size 22 gets radius 11.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (uri)
    return (
      <Image accessibilityLabel="" source={{ uri }} style={[circle, { backgroundColor: colors.lightGray }]} />
    );
  // The tint follows withInitial alone, while the letter also needs a person, so withInitial
  // without a person gives an empty tinted circle.
  return (
    <View
      style={[
        circle,
        styles.placeholder,
        { backgroundColor: withInitial ? colors.primaryOpacity : colors.lightGray },
      ]}
    >
      {withInitial && person ? (
        <Text g20 color={colors.primary}>
          {getChatPersonInitial(person)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ placeholder: { alignItems: 'center', justifyContent: 'center' } });
