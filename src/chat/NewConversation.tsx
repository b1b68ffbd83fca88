/*
 * Collects a search term and picked colleagues, then opens a one-to-one conversation, creates a
 * named group or extends the active one. A pick goes through pick, which opens a conversation at
 * once unless a group is being built; in that case users gather in collected until a button
 * submits them. Both new and found conversations end in openChannel, while cancel closes the panel
 * without opening any. The member limit and the ids derived from collected are recomputed on each
 * render and drive the disabled options and buttons.
 */
import { useState } from 'react';
import Alert from '@mui/material/Alert';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { FormattedMessage, useIntl } from 'react-intl';
import type { UserResponse } from 'stream-chat';
import { useChatContext } from 'stream-chat-react';
import { reportError } from '../core/errors/errorReporting';
import { SearchEndAdornment } from '../ui/components/search/SearchEndAdornment';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';
import { MAX_CHANNEL_MEMBERS } from './chat.constants';
import { isGroupChannel, isMemberLimitReached } from './chat.utils';
import { SelectedUserRow } from './SelectedUserRow';
import { UserOptionRow } from './UserOptionRow';
import { useChatUserSearch } from './useChatUserSearch';

export interface NewConversationProps {
  onClose: () => void;
  toggleMobile: () => void;
  /**
   * These ids cannot be picked, and they count towards the member limit.
   */
  existingMemberIds?: string[];
  /**
   * A request rather than a guarantee: it takes effect when the active channel is a group.
   */
  isAddNewMembersFlow?: boolean;
}

/**
 * One shared array as the default, so the prop keeps the same reference between renders; it must
 * not be mutated.
 */
const NO_IDS: string[] = [];

/** Start a one-to-one conversation, create a named group, or add members to a group. */
export function NewConversation({
  onClose,
  toggleMobile,
  existingMemberIds = NO_IDS,
  isAddNewMembersFlow = false,
}: NewConversationProps) {
  const intl = useIntl();
  const { isMobile, isDesktop } = useBreakpoints();
  const { client, channel: activeChannel, setActiveChannel } = useChatContext();
  // Holds whole users rather than ids, because the rows below need name and picture.
  const [collected, setCollected] = useState<UserResponse[]>([]);
  const [groupName, setGroupName] = useState('');
  const [term, setTerm] = useState('');
  const [isCreatingGroup, setIsCreatingGroup] = useState(false);
  // The hits are shown as returned: filterOptions on the Autocomplete passes them through, so no
  // second name match can drop any.
  const { data: users, isLoading } = useChatUserSearch(term);

  // An unnamed active channel fails isGroupChannel, so the panel then behaves as for a new
  // conversation despite the flag.
  const isAddMode = isAddNewMembersFlow && isGroupChannel(activeChannel);
  // Decides what a pick means: add to the list when true, open a one-to-one conversation when
  // false.
  const collecting = isAddMode || isCreatingGroup;
  const collectedIds = collected.map((user) => user.id);
  // With a maximum of 100, creating is blocked at 100 collected, since the creator makes 101; 99
  // still pass. Adding 5 to a group of 95 gives 100 and passes, while 6 gives 101 and is blocked.
  const limitReached = isMemberLimitReached(
    collectedIds,
    existingMemberIds,
    isAddMode,
    MAX_CHANNEL_MEMBERS,
  );
  const myId = client.userID;

  // Serves the Cancel button and also the end of addMembers. Unlike openChannel it calls
  // toggleMobile as well.
  const cancel = () => {
    onClose();
    toggleMobile();
    setIsCreatingGroup(false);
    setCollected([]);
  };

  const openChannel = async (channel: ReturnType<typeof client.channel>) => {
    // Watching comes first: if it rejects, the panel stays open and the active channel is
    // unchanged. For a channel not yet on the server, this call is also what creates it.
    await channel.watch();
    onClose();
    setActiveChannel(channel);
  };

  const createChannel = async (members: string[], name?: string) => {
    try {
      // Builds a local channel object under a fresh random id. An empty or absent name is left out
      // of the data, so isGroupChannel treats the result as one-to-one.
      const channel = client.channel('messaging', crypto.randomUUID(), {
        members,
        ...(name ? { name } : {}),
      });
      // Awaited inside the try, so a failure to create or watch reaches the catch below instead of
      // escaping.
      await openChannel(channel);
    } catch (error) {
      reportError(error, { level: 'error' });
    }
  };

  const openOneToOne = async (user: UserResponse) => {
    // Without a connected user there is no second member to search for or to create with.
    if (!myId) return;
    try {
      // $eq asks for channels with exactly these two members, so larger groups containing both do
      // not match. The latest message comes first.
      const found = await client.queryChannels(
        { type: 'messaging', members: { $eq: [myId, user.id] } },
        [{ last_message_at: -1 }],
        { limit: 10 },
      );
      // A named group of just these two people also matches the query; dropping named channels
      // keeps it from being opened as the private conversation.
      const existing = found.filter((channel) => !isGroupChannel(channel));
      // Takes the most recently used match. createChannel reports its own errors and does not
      // rethrow, so the catch below handles the query and the opening of a found channel.
      if (existing[0]) await openChannel(existing[0]);
      else await createChannel([myId, user.id]);
    } catch (error) {
      reportError(error, { level: 'error' });
    }
  };

  const pick = (user: UserResponse | null) => {
    // The Autocomplete passes null when its value is cleared.
    if (!user) return;
    if (collecting) {
      // Keeps ids unique in collected, which the list relies on for its React keys; existing
      // members are skipped too.
      if (!collectedIds.includes(user.id) && !existingMemberIds.includes(user.id)) {
        setCollected((list) => [...list, user]);
      }
      // Must be reset by hand, because onInputChange ignores the text changes that a selection
      // causes.
      setTerm('');
    } else {
      void openOneToOne(user);
    }
    // Dropping focus after a pick lets a touch device put its on-screen keyboard away; on desktop
    // the field keeps focus for the next search.
    if (!isDesktop && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
  };

  const addMembers = async () => {
    // Waits for the server before cancel empties the collection. Add mode implies a named active
    // channel, so the optional call does run from the button.
    await activeChannel?.addMembers(collectedIds);
    cancel();
  };

  const createGroup = () => {
    // Repeats the button's check for an empty selection and adds the one for a connected user,
    // whose id is needed below.
    if (!myId || collected.length === 0) return;
    // The creator is not among the collected users and is appended here, which is why the limit
    // leaves room for one more. The submit button requires a name, as a nameless channel would not
    // count as a group.
    void createChannel([...collectedIds, myId], groupName);
  };

  // Add mode is tested first, here and in the buttons below, so it wins if isCreatingGroup is also
  // set.
  const title = isAddMode
    ? 'module_messaging_create_group_participants'
    : isCreatingGroup
      ? 'module_chat_create_group_members_title'
      : 'module_messaging_action';

  return (
    <Box
      data-testid="new-conversation"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        overflowY: 'auto',
      }}
    >
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          bgcolor: 'common.white',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Typography variant="h5" component="h2" sx={{ textAlign: 'center' }}>
          <FormattedMessage id={title} />
        </Typography>
        {isCreatingGroup && !isAddMode ? (
          <TextField
            required
            fullWidth
            value={groupName}
            onChange={(event) => setGroupName(event.target.value)}
            placeholder={intl.formatMessage({ id: 'module_chat_create_group_name_title' })}
            slotProps={{
              htmlInput: {
                'aria-label': intl.formatMessage({ id: 'module_chat_create_group_name_title' }),
              },
            }}
          />
        ) : null}
        <Autocomplete<UserResponse, false, false, false>
          open
          disablePortal
          options={users}
          loading={isLoading}
          filterOptions={(options) => options}
          getOptionLabel={(user) => user.name ?? ''}
          isOptionEqualToValue={(a, b) => a.id === b.id}
          getOptionDisabled={(user) =>
            collectedIds.includes(user.id) || existingMemberIds.includes(user.id)
          }
          value={null}
          inputValue={term}
          onInputChange={(_event, value, reason) => {
            // Accepts typing and clearing alone. The Autocomplete also reports resets, for
            // instance when an option is chosen, and those would otherwise overwrite the term.
            if (reason === 'input' || reason === 'clear') setTerm(value);
          }}
          onChange={(_event, user) => pick(user)}
          noOptionsText={null}
          popupIcon={null}
          renderOption={({ key, ...optionProps }, user) => (
            <li key={user.id} {...optionProps} data-key={String(key)}>
              <UserOptionRow
                user={user}
                isDisabled={collectedIds.includes(user.id) || existingMemberIds.includes(user.id)}
              />
            </li>
          )}
          slotProps={{
            listbox: { sx: isMobile ? { maxHeight: 235 } : {} },
            popper: { sx: { position: 'relative !important', transform: 'none !important' } },
          }}
          renderInput={(params) => (
            <TextField
              {...params}
              fullWidth
              placeholder={intl.formatMessage({ id: 'module_chat_create_channel_start_typing' })}
              slotProps={{
                ...params.slotProps,
                input: {
                  ...params.slotProps.input,
                  sx: { borderRadius: 6 },
                  endAdornment: (
                    <SearchEndAdornment
                      value={term}
                      isLoading={isLoading}
                      onClear={() => setTerm('')}
                    />
                  ),
                },
              }}
            />
          )}
        />
      </Box>
      <Box sx={{ px: 2, flexGrow: 1 }}>
        {collected.map((user) => (
          <SelectedUserRow
            key={user.id}
            user={user}
            onRemoveUser={(removed) =>
              setCollected((list) => list.filter((u) => u.id !== removed.id))
            }
          />
        ))}
      </Box>
      <Box
        sx={{
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          alignItems: isMobile ? 'stretch' : 'center',
        }}
      >
        {collecting && limitReached ? (
          <Alert severity="warning">
            <FormattedMessage
              id="module_chat_max_members_reached"
              values={{ max_amount: MAX_CHANNEL_MEMBERS }}
            />
          </Alert>
        ) : null}
        {isAddMode ? (
          <Button
            variant="contained"
            fullWidth={isMobile}
            disabled={collected.length === 0 || limitReached}
            onClick={() => void addMembers()}
          >
            <FormattedMessage id="module_chat_create_channel_add_members" />
          </Button>
        ) : isCreatingGroup ? (
          <Button
            variant="contained"
            fullWidth={isMobile}
            disabled={collected.length === 0 || !groupName || limitReached}
            onClick={createGroup}
          >
            <FormattedMessage id="module_illness_request_action_submit" />
          </Button>
        ) : (
          <Button variant="contained" fullWidth={isMobile} onClick={() => setIsCreatingGroup(true)}>
            <FormattedMessage id="module_chat_create_group_title" />
          </Button>
        )}
        <Button variant="outlined" fullWidth={isMobile} onClick={cancel}>
          <FormattedMessage id="core_general_cancel" />
        </Button>
      </Box>
    </Box>
  );
}
