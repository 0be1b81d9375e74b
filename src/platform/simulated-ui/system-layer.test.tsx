/*
 * Checks how simulated sheets share the page with an MUI dialog and with each other, using real
 * React rendering in jsdom. The first group opens a sheet before or after the dialog and looks at
 * accessibility, focus and `inert`; the second stacks a sheet on a choice prompt and closes them
 * from the top down. Since the layers also react through a mutation observer, the cases await
 * `settle` after opening before they look at the result.
 */
import Dialog from '@mui/material/Dialog';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { showSimulatedChoice } from '@/platform/simulated-choice/simulated-choice';
import { showBottomSheet } from './bottom-sheet';
import { element } from './dom';

/** The app's page with an MUI dialog the test opens when it likes. */
function renderPage() {
  let open!: () => void;
  function Page() {
    const [isOpen, setOpen] = useState(false);
    // Hands the state setter out of the component, so `openDialog` works once `render` has run.
    open = () => setOpen(true);
    return (
      <main>
        <button>On the page</button>
        {/* As the app's route dialogs: in the app's root, beside the sheets. */}
        <Dialog open={isOpen} disablePortal>
          <button>In the dialog</button>
        </Dialog>
      </main>
    );
  }
  render(<Page />);
  return { openDialog: () => act(() => open()) };
}

function showShareSheet() {
  const link = element(document, 'a', 'simulated-share__download', 'Download a.jpg');
  link.href = 'blob:a';
  const closed = showBottomSheet(document, { title: 'Share', note: 'Simulated.', className: 'simulated-share', content: [link] });
  return { closed, link, close: () => screen.getByRole('button', { name: 'Close' }) };
}

/** MUI's modal manager and our layer both answer DOM changes on their own turns. */
const settle = () => act(async () => undefined);
const sheetRoot = () => document.querySelector<HTMLElement>('.simulated-sheet')!;
const muiRoot = () => document.querySelector<HTMLElement>('.MuiDialog-root')!;
/**
 * `fireEvent` only dispatches the key; jsdom moves no focus for it, so any move comes from the
 * page's handlers.
 */
const tab = (shiftKey = false) => fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey });

afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

describe('a simulated sheet beside an MUI dialog', () => {
  it.each([
    ['opens after the sheet', true],
    ['was open before it', false],
  ])('stays readable and keeps focus while the dialog %s; the page and the dialog are inert until it closes', async (_, isDialogLater) => {
    const page = renderPage();
    screen.getByRole('button', { name: 'On the page' }).focus();
    if (!isDialogLater) page.openDialog();
    const sheet = showShareSheet();
    if (isDialogLater) page.openDialog();
    await settle();

    expect(screen.getByRole('dialog', { name: 'Share' })).toBeTruthy();
    expect(sheetRoot().hasAttribute('aria-hidden')).toBe(false);
    expect(document.activeElement).toBe(sheet.close());
    // `inert` is set on children of `body`; the dialog is rendered inside the app's container, so
    // the attribute is found on an ancestor.
    expect(muiRoot().closest('[inert]')).not.toBeNull();
    expect(document.querySelector('main')!.closest('[inert]')).not.toBeNull();

    // Tab goes round the sheet's own controls, both ways.
    tab();
    // Close is the last control and the link the first, so Tab wraps forward and Shift+Tab wraps
    // back.
    expect(document.activeElement).toBe(sheet.link);
    tab(true);
    expect(document.activeElement).toBe(sheet.close());

    act(() => sheet.close().click());
    await sheet.closed;
    expect(document.querySelector('.simulated-sheet')).toBeNull();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    // The dialog itself was never closed, and with the sheet gone it is the one dialog left to
    // find.
    expect(screen.getByRole('dialog').textContent).toBe('In the dialog');
  });
});

describe('stacked system layers', () => {
  it('the newest owns the page; closing it hands the page and focus back to the one below', async () => {
    renderPage();
    const consent = showSimulatedChoice(document, {
      look: 'form',
      title: 'Consent?',
      paragraphs: [],
      note: 'Simulated.',
      choices: [
        { label: 'Consent', value: true },
        { label: 'Do not consent', value: false },
      ],
    });
    const form = () => document.querySelector<HTMLElement>('.simulated-choice')!;
    const sheet = showShareSheet();
    await settle();
    // Being a layer does not exempt the form: just the top one stays live.
    expect(form().hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(sheet.close());

    act(() => sheet.close().click());
    await settle();
    expect(form().hasAttribute('inert')).toBe(false);
    // The form was opened with focus on its first button, and that remembered element gets it
    // back.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Consent' }));
    act(() => screen.getByRole('button', { name: 'Do not consent' }).click());
    expect(await consent).toBe(false);
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });
});
