/*
 * Keeps a text field under the caller's control: a change goes out through onChannelNameChange and
 * is seen again as channelName, so nothing is stored or saved here.
 */
import type { FormEvent } from 'react';
import TextField from '@mui/material/TextField';
import { useIntl } from 'react-intl';

/** The group's name, editable by its owner; Enter only leaves the field. */
export function ChannelNameField({
  channelName,
  onChannelNameChange,
}: {
  channelName: string;
  onChannelNameChange: (name: string) => void;
}) {
  const intl = useIntl();
  const placeholder = intl.formatMessage({ id: 'module_chat_channel_name_placeholder' });
  // Without preventDefault the browser would submit the form and reload the page. The instanceof
  // check is needed because activeElement can be null.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <form id="edit-header" onSubmit={submit} style={{ flexGrow: 1 }}>
      <TextField
        fullWidth
        variant="standard"
        value={channelName}
        onChange={(event) => onChannelNameChange(event.target.value)}
        placeholder={placeholder}
        slotProps={{ htmlInput: { 'aria-label': placeholder } }}
      />
    </form>
  );
}
