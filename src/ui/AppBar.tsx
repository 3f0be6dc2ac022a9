import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { AppColors } from './colors';
import { setStatusBarStyle } from '../platform/screen';

interface AppBarProps {
  readonly title: ReactNode;
  readonly titleSize?: number;
  readonly titleWeight?: number;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  readonly onTap?: () => void;
}

/**
 * The white header with its curved lower corners shared by the guide's screens; it is
 * 10% of the screen high and the page body runs on beneath it.
 */
export function AppBar({ title, titleSize = 26, titleWeight = 800, leading, actions, onTap }: AppBarProps) {
  useEffect(() => setStatusBarStyle(AppColors.backgroundColorLight), []);
  return (
    <header className="app-bar" onClick={onTap}>
      {leading ? <div className="app-bar-leading">{leading}</div> : null}
      <h1 className="app-bar-title" style={{ fontSize: titleSize, fontWeight: titleWeight }}>
        {title}
      </h1>
      {actions ? <div className="app-bar-actions">{actions}</div> : null}
    </header>
  );
}
