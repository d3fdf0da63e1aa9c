import React, { memo } from 'react';
import { View } from 'react-native';
import { isServerGroup } from '../../catalogue/shapes';
import type { SelectedServer, ServerCategory } from '../../catalogue/types';
import { GroupRow } from './GroupRow';

export interface SelectableServerGroupProps {
  category: ServerCategory;
  code: string;
  selectedServerData: SelectedServer | null;
  setSelectedServerData: (choice: SelectedServer | null) => void;
}

function SelectableServerGroupComponent({
  category,
  code,
  selectedServerData,
  setSelectedServerData,
}: SelectableServerGroupProps): React.JSX.Element {
  const groups = Array.isArray(category.server_groups)
    ? category.server_groups.filter(isServerGroup)
    : [];
  return (
    <View testID={`server-groups-${category.key}`}>
      {groups.map((group, index) => (
        <GroupRow
          // Groups are known by their id; the position only tells apart a broken entry without one.
          key={group.id === undefined || group.id === null ? `#${index}` : String(group.id)}
          group={group}
          category={category}
          code={code}
          selectedServerData={selectedServerData}
          setSelectedServerData={setSelectedServerData}
        />
      ))}
    </View>
  );
}

/** The groups of an open category, in the server's order. */
export const SelectableServerGroup = memo(SelectableServerGroupComponent);
