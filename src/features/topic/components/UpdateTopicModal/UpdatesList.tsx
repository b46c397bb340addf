/*
 * Joins the header and the items of one list and owns whether it is open. Each instance has its
 * own state, so opening one list leaves the others as they are.
 */
import { memo, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useIsOpenState } from '@/ui/hooks';
import { useThemeAwareObject } from '@/ui/styles';

import { UpdateListHeader } from './UpdateListHeader';
import { UpdateListItem } from './UpdateListItem';
import { UpdatesListStyles } from './UpdatesListStyles';

type Props = {
  Icon: ComponentType<SvgProps>;
  title: string;
  /**
   * Names may repeat, so item keys join index and name: two tasks called Loops become 0:Loops and
   * 1:Loops.
   */
  updatesList: readonly string[];
  dataQa?: string;
  withDivider?: boolean;
};

/** One kind of change, collapsed to its count until opened. */
function UpdatesListImpl({
  Icon,
  title,
  updatesList,
  dataQa = 'updates-list',
  withDivider = false,
}: Props) {
  const styles = useThemeAwareObject(UpdatesListStyles);
  // Starts collapsed, and the items are mounted only while open, so the dataQa test id can be
  // found only then.
  const { isOpen, toggle } = useIsOpenState(false);
  return (
    <View>
      <UpdateListHeader
        Icon={Icon}
        title={title}
        updatesCount={updatesList.length}
        isOpen={isOpen}
        toggle={toggle}
      />
      <View style={styles.body}>
        {isOpen ? (
          <ScrollView style={styles.list} testID={dataQa}>
            {updatesList.map((name, index) => (
              <UpdateListItem key={`${index}:${name}`} title={name} />
            ))}
          </ScrollView>
        ) : null}
        {withDivider ? <View style={styles.divider} /> : null}
      </View>
    </View>
  );
}

export const UpdatesList = memo(UpdatesListImpl);
