import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in front of the guide; polls rest while it is not. */
export abstract class AppActivity {
  abstract isActive(): boolean;

  /** Calls the listener on each change between in front and away; returns the function that stops the calls. */
  abstract onChange(listener: (active: boolean) => void): () => void;
}

// "inactive" is a passing state (a call banner, the app switcher opening); only "background" is away.
function isActiveState(state: AppStateStatus): boolean {
  return state !== 'background';
}

/** The platform's app state: on a phone the app moving to the background, in a browser the tab being hidden. */
export class PlatformAppActivity extends AppActivity {
  isActive(): boolean {
    return isActiveState(AppState.currentState);
  }

  onChange(listener: (active: boolean) => void): () => void {
    let last = this.isActive();
    const subscription = AppState.addEventListener('change', (state) => {
      const active = isActiveState(state);
      if (active === last) return;
      last = active;
      listener(active);
    });
    return () => subscription.remove();
  }
}
