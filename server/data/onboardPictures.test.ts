/// <reference types="jest" />
import * as app from '../../app/screens/onboard/drawings/scenes';
import * as standIn from './onboardPictures';

// The stand-in keeps its own copy of the app's drawings; the two must not drift apart.
describe("the stand-in's onboarding pictures", () => {
  test('have the same scenes, themes and canvas as the app', () => {
    expect(standIn.SCENE_NAMES).toEqual(app.SCENE_NAMES);
    expect(standIn.PICTURE_THEMES).toEqual(app.PICTURE_THEMES);
    expect([standIn.PICTURE_WIDTH, standIn.PICTURE_HEIGHT]).toEqual([
      app.PICTURE_WIDTH,
      app.PICTURE_HEIGHT,
    ]);
    expect(standIn.PALETTES).toEqual(app.PALETTES);
  });

  test.each(app.SCENE_NAMES.flatMap(scene => app.PICTURE_THEMES.map(theme => [scene, theme])))(
    'draw %s in %s as the app does',
    (scene, theme) => {
      const [name, look] = [scene as app.SceneName, theme as app.PictureTheme];
      expect(standIn.sceneSvg(name, look)).toBe(app.sceneSvg(name, look));
    },
  );
});
