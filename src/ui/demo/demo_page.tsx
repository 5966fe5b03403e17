import { useEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import type { SoundPlayer } from '../../audio/sound_player';
import type { Color } from '../../model/color';
import { BLACK, type GameColors, WHITE } from '../../model/game_colors';
import type { ScreenSize } from '../../model/screen_size';
import { useNavigator, usePageShown } from '../../navigation/navigator';
import { PREF_LEVEL_IN_PROGRESS, type PreferencesRepository } from '../../repository/preferences_repository';
import { startSound } from '../common/start_sound';
import { Glyphs } from '../icon/glyphs';
import { darken } from './darken';
import { DemoCover } from './demo_cover';
import { DemoIconWidget } from './demo_icon_widget';
import { DemoWire } from './demo_wire';
import { isTitleFontSettled, loadTitleFont, TITLE_FONT_FAMILY } from './title_font';

const _ANIMATION_DURATION_MS = 2000;
/** The cover opens over the first part of the run, the battery's stub turns over the rest. */
const _COVER_END = 0.65;
const _CONNECTOR_START_TURNS = 0.5;
const _CONNECTOR_END_TURNS = 1.0;
const _BULB_TURNS = 0.5;
const _CALL_GAME_BOARD_DELAY_MS = 4000;
const _LEVEL_ROUTE_PREFIX = 'level_';
const _FIRST_LEVEL = '1';
const _TITLE = 'Brivane';
const _TITLE_FONT_SIZE = 40;
const _SIDE_SPACE = 50;
const _PICTURE_GAP = 20;
const _CENTRE_OPACITY = 0.8;

interface DemoPageProps {
  screenSize: ScreenSize;
  gameColors: GameColors;
  soundPlayer: SoundPlayer;
  preferencesRepository: PreferencesRepository;
}

const FILL: CSSProperties = { position: 'absolute', inset: 0 };
const COLUMN: CSSProperties = { display: 'flex', flexDirection: 'column' };
const BAND: CSSProperties = { flex: '1 1 0', minHeight: 0 };
const CENTRED: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

function _interval(t: number, begin: number, end: number): number {
  return Math.min(1, Math.max(0, (t - begin) / (end - begin)));
}

/**
 * The title page: a battery, a zig-zag wire and a bulb over the title, uncovered by an opening
 * iris; after two seconds it lights up, and after four it opens the level in progress above itself.
 */
export function DemoPage(props: DemoPageProps) {
  // What the page was first given stays for its whole life.
  const [{ screenSize, gameColors, soundPlayer }] = useState(() => props);
  const navigator = useNavigator();
  const isPageShown = usePageShown();
  const [isLit, setIsLit] = useState(false);
  const [controllerValue, setControllerValue] = useState(0);
  const [fontReady, setFontReady] = useState(isTitleFontSettled);
  const levelInProgress = useRef(_FIRST_LEVEL);
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;

  const _getHigherSize = () => Math.sqrt(screenSize.width ** 2 + screenSize.height ** 2);
  const coverAnimation = _getHigherSize() * (1 - _interval(controllerValue, 0, _COVER_END));
  const connectorAnimation =
    _CONNECTOR_START_TURNS +
    (_CONNECTOR_END_TURNS - _CONNECTOR_START_TURNS) * _interval(controllerValue, _COVER_END, 1);

  useEffect(() => {
    let mounted = true;

    const _initLevelInProgress = () => {
      props.preferencesRepository.getValueFromPreferences(PREF_LEVEL_IN_PROGRESS).then(
        (value) => {
          levelInProgress.current = value;
        },
        // Nothing read: the first level opens.
        () => undefined,
      );
    };
    _initLevelInProgress();

    // The controller: one step per displayed frame, from the first frame's time.
    let frame = 0;
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      const value = Math.min(1, (now - start) / _ANIMATION_DURATION_MS);
      setControllerValue(value);
      if (value < 1) {
        frame = requestAnimationFrame(tick);
        return;
      }
      // Frames held while the page was hidden may end the run under the level screen opened since.
      if (isPageShown()) startSound(() => soundPlayer.playRotateWidget());
      setIsLit(true);
    };
    frame = requestAnimationFrame(tick);

    const _callGameBoard = () => {
      if (mounted) navigatorRef.current.push(_LEVEL_ROUTE_PREFIX + levelInProgress.current);
    };
    setTimeout(_callGameBoard, _CALL_GAME_BOARD_DELAY_MS);

    if (!isTitleFontSettled()) {
      void loadTitleFont().then(() => {
        if (mounted) setFontReady(true);
      });
    }

    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
    // Started once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const foreground: Color = isLit ? WHITE : BLACK;
  const background = useMemo(
    () =>
      isLit
        ? `radial-gradient(circle closest-side at center, ${darken(
            gameColors.secondBackgroundColor.withOpacity(_CENTRE_OPACITY),
          ).toCss()}, ${darken(gameColors.firstBackgroundColor).toCss()})`
        : darken(gameColors.firstBackgroundColor).toCss(),
    [isLit, gameColors],
  );
  // The page is built at every frame of its animation; what only lighting changes is made once per state.
  const wire = useMemo(() => <DemoWire color={foreground} />, [foreground]);
  const bulb = useMemo(() => <DemoIconWidget icon={Glyphs.BULB} turns={_BULB_TURNS} color={foreground} />, [foreground]);
  const title = useMemo(
    () => (
      <h1
        style={{
          margin: 0,
          fontFamily: `${TITLE_FONT_FAMILY}, sans-serif`,
          fontSize: _TITLE_FONT_SIZE,
          fontWeight: 400,
          lineHeight: 1.2,
          color: foreground.toCss(),
          // No flash of a fallback face: the title shows once its own face is ready, and then only
          // as its page does (a page kept beneath another is hidden, title and all).
          visibility: fontReady ? 'inherit' : 'hidden',
        }}
      >
        {_TITLE}
      </h1>
    ),
    [foreground, fontReady],
  );

  return (
    <div data-demo-page="" data-lit={isLit} style={{ ...FILL, overflow: 'hidden' }}>
      <div data-demo-background="" style={{ ...FILL, ...COLUMN, background }}>
        <div style={BAND} />
        <div style={{ ...BAND, ...COLUMN, padding: `0 ${_SIDE_SPACE}px` }}>
          <div style={{ ...BAND, display: 'flex', flexDirection: 'row' }}>
            <div style={{ flex: '1 1 0', minWidth: 0, ...CENTRED }}>
              <div style={{ width: '100%', aspectRatio: '1', maxHeight: '100%' }}>
                <DemoIconWidget icon={Glyphs.BATTERY} turns={connectorAnimation} color={WHITE} />
              </div>
            </div>
            <div style={{ flex: '3 1 0', minWidth: 0 }}>{wire}</div>
            <div style={{ flex: '1 1 0', minWidth: 0, ...CENTRED }}>
              <div style={{ width: '100%', aspectRatio: '1', maxHeight: '100%' }}>{bulb}</div>
            </div>
          </div>
          <div style={{ height: _PICTURE_GAP, flex: 'none' }} />
          <div style={{ ...BAND, ...CENTRED }}>
            {title}
          </div>
        </div>
        <div style={BAND} />
      </div>
      <DemoCover strokeWidth={coverAnimation} />
    </div>
  );
}
