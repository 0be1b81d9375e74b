import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

/** The user's answer to the rating dialog. */
export type RateChoice = 'rate' | 'never' | 'later';

export const RATE_DIALOG_TITLE = 'Rate this app';

const BUTTONS: readonly (readonly [RateChoice, string])[] = [
  ['rate', 'RATE'],
  ['never', 'NO THANKS'],
  ['later', 'MAYBE LATER'],
];

interface Props {
  message: string;
  onChoice: (choice: RateChoice) => void;
}

/**
 * The rating dialog's content; `showDialog` supplies the dialog around it.
 * Loaded with the first rating dialog, so it stays out of the start-up bundle.
 */
export default function RateDialog({ message, onChoice }: Props) {
  return (
    <>
      <DialogTitle>{RATE_DIALOG_TITLE}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {BUTTONS.map(([choice, label]) => (
          <Button key={choice} onClick={() => onChoice(choice)} autoFocus={choice === 'rate'}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}
