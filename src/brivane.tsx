/*
 * Puts the start page inside the screen size provider and hands it the repository, the three audio
 * players and the ad service unchanged. It creates none of them and keeps no state, so whoever
 * renders it owns these objects.
 */
import type { BulbOnPlayer } from './audio/bulb_on_player';
import type { MusicPlayer } from './audio/music_player';
import type { SoundPlayer } from './audio/sound_player';
import { ScreenSizeProvider } from './platform/screen_size_provider';
import type { PreferencesRepository } from './repository/preferences_repository';
import { StartPage } from './start_page';
import type { AdMobService } from './utils/ad/admob_service';

/**
 * All are required and imported as types only, so this module loads none of their code itself.
 */
interface BrivaneProps {
  preferencesRepository: PreferencesRepository;
  soundPlayer: SoundPlayer;
  musicPlayer: MusicPlayer;
  bulbOnPlayer: BulbOnPlayer;
  adMobService: AdMobService;
}

/** The root application: the start page in the game's portrait frame, for the whole run. */
export function Brivane({ preferencesRepository, soundPlayer, musicPlayer, bulbOnPlayer, adMobService }: BrivaneProps) {
  return (
    <ScreenSizeProvider>
      <StartPage
        preferencesRepository={preferencesRepository}
        soundPlayer={soundPlayer}
        musicPlayer={musicPlayer}
        bulbOnPlayer={bulbOnPlayer}
        adMobService={adMobService}
      />
    </ScreenSizeProvider>
  );
}
