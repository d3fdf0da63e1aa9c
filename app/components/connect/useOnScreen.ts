import { useAppStore } from '../../../quendle/core/store/appStore';
import { useScreenFocus } from '../../../quendle/widgets/frame/useScreenFocus';

/**
 * Whether a drawing can be seen: its screen has the focus and the app is not in the background.
 * Looping animations run only while this holds, so a covered or backgrounded screen costs nothing.
 */
export function useOnScreen(): boolean {
  const focused = useScreenFocus();
  const background = useAppStore(state => state.appState === 'background');
  return focused && !background;
}
