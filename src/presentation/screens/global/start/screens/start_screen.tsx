import { useEffect, useRef } from 'react';
import { useHolderRead } from '../../../../../core/utilities/holder_context';
import { CircularSpinner } from '../../../../shared/widgets/circular_spinner';
import { StartProvider } from '../controllers/start_provider';
import '../widgets/start.css';

/** The first screen of every launch: a spinner while the start-up decision picks the first real screen. */
export default function StartScreen() {
  const startProvider = useHolderRead(StartProvider);
  const started = useRef(false);
  useEffect(() => {
    // After the first frame, so that no navigation happens while a screen is being built.
    if (started.current) return;
    started.current = true;
    void startProvider.goToInitialRoute();
  }, [startProvider]);
  return (
    <div className="start-screen-spinner">
      <CircularSpinner size={40} strokeWidth={4} />
    </div>
  );
}
