/*
 * Lets someone view and fill in another person's private e-mail and mobile number. The block shows
 * the current values and owns the open state and the save; the dialog owns the form and its
 * validation and hands valid values back through onSubmitEditUser. Whether private data exists is
 * worked out once in the block and passed down, so that both choose the same set of texts. The
 * dialog closes itself on nothing but the parent's flag: after a save, that flag changes just when
 * the update has succeeded.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Controller, useForm } from 'react-hook-form';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { User } from '../core/users/users.types';
import { useUpdateUser } from '../core/users/useUpdateUser';
import { SimpleDialog } from '../ui/components/dialog/SimpleDialog';
import { InfoItem } from '../ui/components/info/InfoItem';
import { useSnackbar } from '../ui/snackbar/useSnackbar';
import { EMAIL_PATTERN, PRIVATE_PHONE_PATTERN } from './profile.constants';
import { hasPrivateData, privateDataUpdate } from './profile.utils';

/**
 * Plain strings without null: an absent value is an empty string in the form, and it is submitted
 * as such.
 */
export interface PrivateInfoValues {
  email: string;
  phone: string;
}

/** The texts of the block and its dialog: "complete" without private data, "update" with. */
function textsOf(arePrivateEmailOrPhone: boolean) {
  // These are message ids, not texts. The block uses all three, the dialog just the title and the
  // body.
  return arePrivateEmailOrPhone
    ? {
        title: 'core_user_detail_general_inviter_info_update_title',
        body: 'core_user_detail_general_inviter_info_update_body',
        button: 'core_user_detail_general_inviter_info_update_button',
      }
    : {
        title: 'core_user_detail_general_inviter_info_title',
        body: 'module_invitorflow_header_body',
        button: 'core_user_detail_general_inviter_info_button',
      };
}

/**
 * Links the submit button to the form. The button sits in the dialog's action slot, outside the
 * form element, so it needs the form attribute with this id to submit it.
 */
const FORM_ID = 'private-info-form';

export interface PrivateInfoDialogProps {
  user: User;
  onClose: () => void;
  /**
   * True while the save runs; it puts the submit button in its loading state.
   */
  isLoading: boolean;
  isEditModalOpen: boolean;
  /**
   * Returns nothing to wait for: the dialog reports the values and leaves closing, messages and
   * failures to its parent.
   */
  onSubmitEditUser: (values: PrivateInfoValues) => void;
  arePrivateEmailOrPhone: boolean;
}

/** The form that completes or updates another person's private e-mail and mobile. */
export function PrivateInfoDialog({
  user,
  onClose,
  isLoading,
  isEditModalOpen,
  onSubmitEditUser,
  arePrivateEmailOrPhone,
}: PrivateInfoDialogProps) {
  const intl = useIntl();
  const texts = textsOf(arePrivateEmailOrPhone);
  // Passing values instead of defaultValues makes the fields follow the user record when it
  // changes later. Null or missing data becomes an empty string, which keeps the inputs
  // controlled. With mode onChange the patterns are checked while typing, so the button can react
  // before a submit.
  const { control, handleSubmit, formState } = useForm<PrivateInfoValues>({
    values: { email: user.emailPrivate ?? '', phone: user.phonePrivateMobile ?? '' },
    mode: 'onChange',
  });
  // Reading the errors during render is also what subscribes this component to them. A pattern
  // rule skips an empty value, so two empty fields give no error and can be submitted, which is
  // how a stored number or address is cleared from the form.
  const hasErrors = Boolean(formState.errors.email || formState.errors.phone);
  // Shorthand for messages without placeholders; the default text is used when the id has no
  // translation. The title needs a first name and therefore calls formatMessage directly.
  const t = (id: string, defaultMessage: string) => intl.formatMessage({ id, defaultMessage });

  return (
    <SimpleDialog
      isOpen={isEditModalOpen}
      onClose={onClose}
      title={intl.formatMessage(
        { id: texts.title, defaultMessage: 'Complete the profile of {user_first_name}' },
        { user_first_name: user.firstname ?? '' },
      )}
      description={t(
        texts.body,
        'Fill in the phone number or email address. This info can than be used to sign in.',
      )}
      primaryAction={
        <Button
          type="submit"
          form={FORM_ID}
          variant="contained"
          size="large"
          disabled={hasErrors}
          loading={isLoading}
        >
          {t('core_general_submit', 'Submit')}
        </Button>
      }
      secondaryAction={
        <Button variant="text" size="large" onClick={onClose}>
          <FormattedMessage id="core_general_cancel" />
        </Button>
      }
    >
      <Box
        component="form"
        id={FORM_ID}
        noValidate
        onSubmit={(event) => void handleSubmit(onSubmitEditUser)(event)}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}
      >
        <Controller
          name="email"
          control={control}
          rules={{
            pattern: {
              value: EMAIL_PATTERN,
              message: t('core_form_validation_error_email', 'Please enter a valid email address.'),
            },
          }}
          render={({ field, fieldState }) => (
            <TextField
              {...field}
              type="email"
              label={t(
                'core_user_detail_general_info_email_private_title',
                'Private Email Address',
              )}
              error={Boolean(fieldState.error)}
              helperText={fieldState.error?.message ?? t('core_form_optional', 'Optional')}
              fullWidth
            />
          )}
        />
        <Controller
          name="phone"
          control={control}
          rules={{
            pattern: {
              value: PRIVATE_PHONE_PATTERN,
              message: t(
                'core_form_validation_error_phone_mobile',
                'Please enter a valid phone number, e.g. +32485123456.',
              ),
            },
          }}
          render={({ field, fieldState }) => (
            <TextField
              {...field}
              type="tel"
              label={t(
                'core_user_detail_general_info_phone_private_mobile_title',
                'Private Mobile Number',
              )}
              error={Boolean(fieldState.error)}
              helperText={fieldState.error?.message ?? t('core_form_optional', 'Optional')}
              fullWidth
            />
          )}
        />
      </Box>
    </SimpleDialog>
  );
}

/** Another person's private contact data, for inviters and super administrators to complete. */
export function PrivateInfoBlock({ user }: { user: User }) {
  const intl = useIntl();
  const snackbar = useSnackbar();
  // The dialog is rendered whether or not it is open; this flag is what shows or hides it.
  const [isOpen, setOpen] = useState(false);
  const { updateUser, isLoading } = useUpdateUser();
  // Computed from the user on each render, so the wording moves from "complete" to "update" as
  // soon as a record with private data comes in.
  const arePrivateEmailOrPhone = hasPrivateData(user);
  const texts = textsOf(arePrivateEmailOrPhone);

  // Callers may discard the promise, because a rejected update is caught inside and ends here.
  const onSubmit = async (values: PrivateInfoValues) => {
    // The update is addressed by this id; without it no request is made and the dialog stays open.
    if (!user.mavrinUuid) return;
    try {
      // Awaited so that the steps after the try block depend on the outcome. The raw form values
      // pass through privateDataUpdate first, which builds the data to send.
      await updateUser({
        userId: user.mavrinUuid,
        serviceId: user.serviceUuid,
        data: privateDataUpdate(values),
      });
    } catch {
      // The cached record is back as it was; the dialog stays open with what was typed.
      return;
    }
    // Reached after a successful update only, since the catch branch returns. Moving this above
    // the await would close the dialog, and with it the typed values, before a failure is known.
    setOpen(false);
    snackbar.success({
      message: intl.formatMessage({
        id: 'core_save_changes_success_message',
        defaultMessage: 'Your changes have been saved.',
      }),
    });
  };

  return (
    <Card data-testid="private-info-block">
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="body1" sx={{ fontWeight: 700 }}>
          {intl.formatMessage(
            { id: texts.title, defaultMessage: 'Complete the profile of {user_first_name}' },
            { user_first_name: user.firstname ?? '' },
          )}
        </Typography>
        <Typography variant="body2">
          <FormattedMessage id={texts.body} />
        </Typography>
        <Alert severity="info">
          <FormattedMessage id="core_user_detail_general_inviter_info_update_alert" />
        </Alert>
        <InfoItem
          label={<FormattedMessage id="core_user_detail_general_info_email_private_title" />}
          value={user.emailPrivate}
        />
        <InfoItem
          label={<FormattedMessage id="core_user_detail_general_info_phone_private_mobile_title" />}
          value={user.phonePrivateMobile}
        />
        <Button variant="contained" size="large" onClick={() => setOpen(true)}>
          <FormattedMessage id={texts.button} defaultMessage="Complete contact info" />
        </Button>
      </CardContent>
      <PrivateInfoDialog
        user={user}
        onClose={() => setOpen(false)}
        isLoading={isLoading}
        isEditModalOpen={isOpen}
        onSubmitEditUser={(values) => void onSubmit(values)}
        arePrivateEmailOrPhone={arePrivateEmailOrPhone}
      />
    </Card>
  );
}
