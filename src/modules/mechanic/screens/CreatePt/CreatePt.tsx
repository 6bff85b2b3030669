/*
 * Collects pick list lines, a need date and a delivery time, and sends them as one request. The
 * lines from usePickList feed the table and the edit and delete actions, while submitting reads
 * them from the form's TAB value. The list is emptied only once the send reports done.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { notificationsStore } from '../../../../core/notifications';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { isTrue } from '../../../../core/utils';
import {
  EApplications,
  Form,
  FormField,
  FormLayout,
  mapPayload,
  useFormConfig,
  type FormValues,
  SubmitButton,
} from '../../../../forms';
import type { ConfigRow } from '../../../../forms/config';
import { getTableConfigProps, localService, Table } from '../../../../tables';
import { useWrite, ViewLayout } from '../../../../ui';
import { PickLineItem } from '../../components/PickLineItem';
import { MECHANIC_APPLICATION, MechanicWindows, PICK_TICKET_TABLE } from '../../constants';
import {
  FORM_NAME,
  PICK_LIST_OPTIONS,
  setPickList,
  showEditPickTicketModal,
  toTicketLine,
  usePickList,
  withoutLine,
} from '../../pickList';
import { preparePickTicket } from '../../services/pickTickets';
import type { PickTicketLine } from '../../types';
import { styles } from './styles';

/**
 * Built once at module load, so the table receives the same props on every render.
 */
const TABLE_CONFIG = getTableConfigProps(MECHANIC_APPLICATION, MechanicWindows.PICK_TICKET);

/**
 * Midnight in local time. At 15:30 it gives 00:00 of the same day, so a need date of today is not
 * below the minimum.
 */
const startOfToday = (): Date => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};

/** The "Create PT" tab: the pick list with its need date and delivery time, sent as one ticket. */
export function CreatePt(): React.JSX.Element {
  const { t } = useTranslation([NameSpaces.LABELS, NameSpaces.MESSAGES]);
  const lines = usePickList();
  const { loading, config } = useFormConfig(EApplications.Mechanic, MechanicWindows.PICK_TICKET);
  const { send } = useWrite();

  const onSubmit = useCallback(
    async (values: FormValues) => {
      // Anything but an array counts as no lines, so the map below cannot fail on a missing TAB.
      // The cast does not check the elements.
      const tab = (Array.isArray(values.TAB) ? values.TAB : []) as PickTicketLine[];
      // Only the two header fields go through mapPayload with the config. TAB is written after the
      // spread, so it wins over a key of the same name.
      const body = {
        ...mapPayload({ NEED_DATE: values.NEED_DATE, DELIVERY_TIME: values.DELIVERY_TIME }, config),
        TAB: tab.map(toTicketLine),
      };
      // Nothing tells a lost ticket from one never made, so a resend is the user's choice.
      const outcome = await send({
        key: 'pick-ticket',
        what: body,
        // Passed as a callback, so the request is prepared when send asks for it, from the same
        // body that is given as what.
        prepare: () => preparePickTicket(body),
      });
      if (outcome.kind !== 'done') {
        // The list stays for another try.
        return;
      }
      const ticket = outcome.record;
      // A ticket with the additional error flag still counts as created: only the wording differs,
      // and the list is cleared either way.
      const message = isTrue(ticket.ADDITIONAL_ERROR_YN)
        ? t('pickTicketCreatedAndSomeNot', { ns: NameSpaces.MESSAGES, value: ticket.RESULT })
        : t('pickTicketCreated', { ns: NameSpaces.MESSAGES, value: ticket.RESULT });
      setPickList([]);
      notificationsStore.showSuccessNotification({ message });
    },
    [config, t, send],
  );

  // Depends on the lines alone, so a render caused by submitting keeps the same service.
  const service = useMemo(() => localService(lines), [lines]);

  // Lines are addressed by index, so this must be rebuilt whenever the list changes. A stale
  // callback would apply its index to the older list and store a result based on it.
  const renderCard = useCallback(
    (record: PickTicketLine, columns: ConfigRow[], index: number) => (
      <PickLineItem
        record={record}
        columns={columns}
        testID={`pick-line-${index}`}
        onEdit={() => showEditPickTicketModal({ part: record, index, tab: lines })}
        onDelete={() => setPickList(withoutLine(lines, index))}
      />
    ),
    [lines],
  );

  // An empty list hides the table and disables the submit button.
  const hasLines = lines.length > 0;

  return (
    <ViewLayout testID="create-pt">
      <Form
        name={FORM_NAME}
        {...PICK_LIST_OPTIONS}
        fetchingConfigs={loading}
        onSubmit={onSubmit}
        dependency={[config, lines, renderCard, service]}>
        {({ submit, submitting }) => (
          <View style={styles.content}>
            <FormLayout>
              {config.NEED_DATE ? (
                <FormField
                  {...config.NEED_DATE}
                  minimumDate={startOfToday()}
                  disabled={submitting}
                />
              ) : null}
              {config.DELIVERY_TIME ? (
                <FormField {...config.DELIVERY_TIME} disabled={submitting} />
              ) : null}
            </FormLayout>
            <View style={styles.lines}>
              {hasLines ? (
                <Table<PickTicketLine>
                  tableName={PICK_TICKET_TABLE}
                  configProps={TABLE_CONFIG}
                  service={service}
                  onRenderCard={renderCard}
                  dependency={lines}
                />
              ) : null}
            </View>
            <FormLayout>
              <FormLayout.Wrapper>
                <SubmitButton
                  text={t('createPickTicket')}
                  submit={submit}
                  submitting={submitting}
                  disabled={!hasLines}
                  testID="create-pick-ticket"
                />
              </FormLayout.Wrapper>
            </FormLayout>
          </View>
        )}
      </Form>
    </ViewLayout>
  );
}
