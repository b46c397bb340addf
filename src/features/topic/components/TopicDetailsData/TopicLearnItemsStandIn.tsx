/*
 * Draws a topic as a header above a plain list of its learn items, in the order given. The rows
 * show titles only and don't react to presses. The header takes its title from the topic and gets
 * the way to the learn screen as the fallback for its back button.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { LearnItem, LinearModule } from '@/features/linear-flow';
import { useGoToLearnScreen } from '@/features/linear-flow';
import { AppHeader } from '@/ui/components/AppHeader';
import { useAppTheme } from '@/ui/theme';
import { TextMain } from '@/ui/typography';

type Props = { linearModule: LinearModule; learnItems: readonly LearnItem[] };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1 },
});

/**
 * Each item type keeps its name in a different place. There is no default case, so a new type
 * needs its own, or its row would have no title.
 */
const titleOf = (item: LearnItem) => {
  switch (item.type) {
    case 'Video':
      return item.learnVideo.title;
    case 'Theory':
      return item.theoryFile.name ?? '';
    case 'TestTask':
      return item.testTask.name;
  }
};

/** The topic's learn items by name, until the linear flow's list lands. */
export function TopicLearnItemsStandIn({ linearModule, learnItems }: Props) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const goToLearnScreen = useGoToLearnScreen();
  const title = linearModule.courseTopic.name ?? '';
  // Row keys are the item ids as text, so ids must be unique within the list.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.color.page.bgSecondary }]}
      testID="lesson_items_list"
    >
      <AppHeader
        navigation={navigation}
        route={{ name: '' }}
        options={{ title }}
        backButtonFallback={goToLearnScreen}
      />
      <FlatList
        data={learnItems}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <View
            style={[styles.row, { borderBottomColor: theme.color.border.default }]}
            testID="learn_item"
          >
            <TextMain testID="learn_item_title">{titleOf(item)}</TextMain>
          </View>
        )}
      />
    </View>
  );
}
