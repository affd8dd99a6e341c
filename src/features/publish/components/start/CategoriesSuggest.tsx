/*
 * Offers categories for the title being typed as a wrapping row of pressable paths. The title is
 * watched live in the surrounding react-hook-form context and feeds the suggestion query; a press
 * writes the chosen suggestion back into the same form and then runs the submit callback. It has
 * to be rendered under a form provider, and it takes no space while there are no suggestions.
 */
import { useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { formatCategoryPath, getSuggestionCategoryPath } from '@/domain/categoryPath';
import { useSuggestSubdivision, type SubdivisionSuggestion } from '@/api/query/publish/suggest-subdivision';

export type CategoriesSuggestProps = {
  name: string;
  onSubmit: () => void;
};

/** Categories that fit the typed title; a press takes one and submits the start form. */
export function CategoriesSuggest({ name, onSubmit }: CategoriesSuggestProps) {
  const { watch, setValue } = useFormContext();
  const title: unknown = watch(name);
  // A field value that is not a string, such as undefined before anything is typed, is passed on
  // as empty text.
  const { data } = useSuggestSubdivision(typeof title === 'string' ? title : '');
  const suggestions = data ?? [];
  if (suggestions.length === 0) return null;

  const choose = (suggestion: SubdivisionSuggestion) => {
    // Written before the callback, so a submit that reads the form already finds the chosen
    // category.
    setValue('category', suggestion);
    onSubmit();
  };

  return (
    <View style={styles.list}>
      {suggestions.map((suggestion) => (
        <Pressable
          key={`${suggestion.level}:${suggestion.id}`}
          accessibilityRole="button"
          onPress={() => choose(suggestion)}
          style={styles.item}
        >
          {({ pressed }) => (
            <Text g10 underline={pressed}>
              {formatCategoryPath(getSuggestionCategoryPath(suggestion))}
            </Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
  // A long path wraps inside the row instead of running past the screen's edge.
  item: { maxWidth: '100%' },
});
