/*
 * Shows and changes the open conversation, taking the channel and its members from the chat kit's
 * context and deriving ownership, order and limits from them on render. Local state holds only
 * what the user is doing: the edited name, whether members are being added, which dialog is open
 * and whom it concerns. The buttons open a dialog, and its confirmation runs the matching channel
 * call. Leaving and deleting then close the details and clear the active channel, while a failure
 * is reported and leaves the dialog open.
 */
import { useMemo, useState } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { FormattedMessage, useIntl } from 'react-intl';
import { useChannelStateContext, useChatContext } from 'stream-chat-react';
import { reportError } from '../core/errors/errorReporting';
import { Icon } from '../ui/components/icon/Icon';
import { useShareOrCopy } from '../ui/hooks/useShareOrCopy';
import { ChannelInfoHeader } from './ChannelInfoHeader';
import { MAX_CHANNEL_MEMBERS } from './chat.constants';
import { getDefaultChannelTitle, isGroupChannel } from './chat.utils';
import { DeleteGroupDialog, LeaveGroupDialog, RemoveMemberDialog } from './GroupDialogs';
import { MemberRow } from './MemberRow';
import { NewConversation } from './NewConversation';

export interface ChannelInfoProps {
  theme: string;
  toggleMobile: () => void;
  /**
   * Called here only with false, to close the details.
   */
  onEdit: (open: boolean) => void;
}

/**
 * One value rather than three flags, so at most one dialog can be open; null means none.
 */
type OpenDialog = 'leave' | 'delete' | 'remove' | null;

/** The open conversation's details: members, id, rename, add, remove, leave and delete. */
export function ChannelInfo({ toggleMobile, onEdit }: ChannelInfoProps) {
  const intl = useIntl();
  const { client, setActiveChannel } = useChatContext();
  // The empty default lets the lists and counts below work when the context has no members yet.
  const { channel, members = {} } = useChannelStateContext();
  const { shareOrCopy, isCopied } = useShareOrCopy();
  const myId = client.userID;
  const isGroup = isGroupChannel(channel);

  const memberList = useMemo(() => Object.values(members), [members]);
  // Ownership alone does not mean a group, so the group actions test isGroup as well.
  const isOwner = memberList.some((m) => m.user_id === myId && m.role === 'owner');
  const ownerId = memberList.find((m) => m.role === 'owner')?.user_id;
  // Sorts a copy, because sort() works in place and memberList is memoised and shared with the
  // values below. Members without a name compare as an empty string and so come first.
  const sorted = useMemo(
    () => [...memberList].sort((a, b) => (a.user?.name ?? '').localeCompare(b.user?.name ?? '')),
    [memberList],
  );
  // Leaves out members without an id; the add-members flow receives these as the ones already in
  // the conversation.
  const memberIds = memberList.flatMap((m) => (m.user_id ? [m.user_id] : []));
  // Feeds the default title and the header's picture, neither of which should show the signed-in
  // user.
  const others = memberList.filter((m) => m.user_id !== myId);
  // The stored name, or an empty string for a conversation that has none; save compares against it
  // to spot a change.
  const currentName = typeof channel.data?.name === 'string' ? channel.data.name : '';
  // The start value counts only on the first render, so a later update of the channel does not
  // overwrite what is being typed. An unnamed conversation starts with a title made from the other
  // members.
  const [editedName, setEditedName] = useState(currentName || getDefaultChannelTitle(others));
  const [isAdding, setIsAdding] = useState(false);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  // The user id the remove dialog is about, kept until that dialog closes.
  const [memberToRemove, setMemberToRemove] = useState<string | null>(null);
  // Counts the signed-in user too: with three others the length is 4. At the limit the add button
  // is disabled and the owner of a group sees the warning.
  const full = memberList.length >= MAX_CHANNEL_MEMBERS;

  const close = () => onEdit(false);
  // Clears the chosen member along with the dialog, so a later confirmation cannot act on an
  // earlier choice.
  const closeDialog = () => {
    setDialog(null);
    setMemberToRemove(null);
  };
  // Runs once the user is no longer in the channel or the channel is gone; clearing the active
  // channel keeps the chat from still showing it.
  const leaveChannel = () => {
    close();
    setActiveChannel(undefined);
  };

  const save = async () => {
    // Sends nothing for an empty or unchanged name, for a non-owner or outside a group; the
    // details then simply close. This matters because the header offers its save button to an
    // owner of a one-to-one conversation too.
    if (editedName && editedName !== currentName && isOwner && isGroup) {
      // The second argument is a message Stream posts in the channel with the update, here the
      // translated text followed by the new name.
      await channel.update(
        { name: editedName },
        {
          text: `${intl.formatMessage({ id: 'module_chat_channel_name_changed_to' })} ${editedName}`,
        },
      );
    }
    close();
  };

  const leave = async () => {
    // The client has no user id while nobody is connected, and then there is nobody to remove.
    if (!myId) return;
    try {
      // Leaving is removing oneself. The steps after it run only when the call succeeds; otherwise
      // the conversation and the dialog stay as they are.
      await channel.removeMembers([myId]);
      setDialog(null);
      leaveChannel();
    } catch (error) {
      reportError(error);
    }
  };

  const remove = async () => {
    if (!memberToRemove) return;
    try {
      // closeDialog comes after the call, so on failure the chosen id survives and the same dialog
      // can be confirmed again.
      await channel.removeMembers([memberToRemove]);
      closeDialog();
    } catch (error) {
      reportError(error);
    }
  };

  const deleteGroup = async () => {
    try {
      // Deletes the channel for all its members, unlike leave, so the interface offers it to the
      // owner in place of leaving.
      await channel.delete();
      setDialog(null);
      leaveChannel();
    } catch (error) {
      reportError(error);
    }
  };

  // Serves both as the visible heading and as the title when the id is shared.
  const heading = intl.formatMessage({ id: 'module_chat_detail_info_channel_id' });

  // Adding members replaces only the scrolling part; the header stays above it, and the dialogs
  // sit outside so they do not depend on which part is shown.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, width: '100%' }}
    >
      <ChannelInfoHeader
        isOwner={isOwner}
        checkIsGroupChannel={isGroup}
        toggleMobile={toggleMobile}
        channelName={editedName}
        updateChannel={() => void save()}
        members={others}
        onChannelNameChange={setEditedName}
        onClose={close}
      />
      <Box id="editing-channel" sx={{ flexGrow: 1, overflowY: 'auto', p: 2 }}>
        {isAdding ? (
          <NewConversation
            isAddNewMembersFlow
            existingMemberIds={memberIds}
            onClose={() => setIsAdding(false)}
            toggleMobile={() => setIsAdding(false)}
          />
        ) : (
          <>
            {isOwner && isGroup && full ? (
              <Alert severity="warning" sx={{ mb: 2 }}>
                <FormattedMessage
                  id="module_chat_max_members_reached"
                  values={{ max_amount: MAX_CHANNEL_MEMBERS }}
                />
              </Alert>
            ) : null}
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: 1,
              }}
            >
              <Typography variant="h6" component="h3">
                <FormattedMessage
                  id="module_chat_detail_info_members_title"
                  values={{ count: memberList.length }}
                />
              </Typography>
              {isOwner && isGroup ? (
                <Button
                  variant="outlined"
                  startIcon={<Icon name="IcoAddGroup" />}
                  disabled={full}
                  onClick={() => setIsAdding(true)}
                >
                  <FormattedMessage id="module_chat_create_group_members_title" />
                </Button>
              ) : null}
            </Box>
            {sorted.map((member) => (
              <MemberRow
                key={member.user_id}
                ownerId={ownerId}
                user={member}
                areYouOwner={isOwner}
                isGroupChannel={isGroup}
                onDeleteMember={(id) => {
                  // Both updates land in one render, so the dialog opens with its member already
                  // set.
                  setMemberToRemove(id);
                  setDialog('remove');
                }}
              />
            ))}
            {channel.id ? (
              <Box sx={{ mt: 3 }}>
                <Typography variant="subtitle2" component="h3">
                  {heading}
                </Typography>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Typography
                    variant="caption"
                    sx={{ color: 'neutral01.500', wordBreak: 'break-all' }}
                  >
                    {channel.id}
                  </Typography>
                  <IconButton
                    size="small"
                    aria-label={intl.formatMessage({ id: 'module_chat_copy_channel_id' })}
                    onClick={() =>
                      void shareOrCopy({ copy: channel.id, title: heading, text: channel.id })
                    }
                  >
                    <Icon name={isCopied ? 'IcoCheck' : 'IcoCopy'} fontSize={18} />
                  </IconButton>
                </Box>
              </Box>
            ) : null}
            {isGroup ? (
              <Box sx={{ mt: 3 }}>
                {isOwner ? (
                  <Button
                    size="small"
                    color="error"
                    variant="contained"
                    startIcon={<Icon name="IcoDelete" />}
                    onClick={() => setDialog('delete')}
                  >
                    <FormattedMessage id="module_chat_detail_info_delete" />
                  </Button>
                ) : (
                  <Button
                    variant="outlined"
                    startIcon={<Icon name="IcoLogout" />}
                    onClick={() => setDialog('leave')}
                  >
                    <FormattedMessage id="module_chat_detail_info_leave" />
                  </Button>
                )}
              </Box>
            ) : null}
          </>
        )}
      </Box>
      <LeaveGroupDialog
        open={dialog === 'leave'}
        onClose={closeDialog}
        onLeaveGroup={() => void leave()}
      />
      <DeleteGroupDialog
        open={dialog === 'delete'}
        onClose={closeDialog}
        onDeleteGroup={() => void deleteGroup()}
      />
      <RemoveMemberDialog
        open={dialog === 'remove'}
        onClose={closeDialog}
        onDeleteMember={() => void remove()}
      />
    </Box>
  );
}
