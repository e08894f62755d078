import React, { useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../../navigation/types';
import { ReportFormShell } from './ReportFormShell';
import { reportHeaderOptions } from './ReportHeaderBack';
import { KEY_EXCHANGE_SECTIONS } from './reportDetailsRules';
import { useIssueReportForm } from './useIssueReportForm';

type Props = NativeStackScreenProps<MainStackParamList, 'ReportDetailsKeyEx'>;

const SHOWN_SECTIONS = KEY_EXCHANGE_SECTIONS.filter((section) => !section.hidden);

/**
 * The issue report of a key exchange: guests not there, or anything else,
 * with notes and photos. The same record, copy, folder and send as the
 * cleaning form; the key issue is carried as received and never drawn.
 */
export function ReportDetailsKeyEx({ navigation, route }: Props) {
  const params = useRef(route.params).current;
  const isSent = params.isSent === true;

  const close = useCallback(() => navigation.goBack(), [navigation]);

  const form = useIssueReportForm({
    event: params.event,
    model: params.model,
    isSent,
    sections: KEY_EXCHANGE_SECTIONS,
    callback: params.callback,
    close,
    handsBackStatus: false,
  });

  useLayoutEffect(() => {
    // In new mode the header offers no way back: the worker reports or says there is nothing to report.
    navigation.setOptions(
      isSent
        ? { ...reportHeaderOptions }
        : { ...reportHeaderOptions, headerLeft: () => null, headerBackVisible: false },
    );
  }, [navigation, isSent]);

  return <ReportFormShell form={form} sections={SHOWN_SECTIONS} />;
}

export default ReportDetailsKeyEx;
