// Components the location box draws when it takes or stops taking presses, as the re-draw bench
// counts them: the box's part, its row and the chevron; neither the touchable around the row
// (nor its debug overlay in a development build) nor the layer that fades the box while pressed.
import { drawnPerChange } from '../../../jest/drawnPerChange';

test('a change of the press state draws the box, its row and the chevron alone', () => {
  const onPress = () => {};
  const selectedServerData = { type: 'category', id: 2, key: 'server.germany' };
  const changes = drawnPerChange(
    'app/screens/home/ServerSelectBox',
    'ServerSelectBox',
    [false, true, false].map(disabled => ({ onPress, selectedServerData, disabled })),
  );
  const chevron = ['IconComponent', 'Svg', 'G', 'Path'];
  for (const drawn of changes) {
    expect(drawn.sort()).toEqual(
      ['ServerSelectBoxComponent', 'ServerSelectBoxFacePart', 'View', ...chevron].sort(),
    );
  }
});
