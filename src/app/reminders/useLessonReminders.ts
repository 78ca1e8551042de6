import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { JsonObject } from '../../core/json';
import { translator } from '../../core/language';
import type { Lesson } from '../../core/member/dashboard';
import {
  defaultLead,
  type LeadMinutes,
  leadFromText,
  lessonReminders,
  teacherLessonRows,
} from '../../core/reminders/lessonReminders';
import { isTeacher } from '../../core/member/roles';
import { scheduleTab } from '../../core/tabs';
import { usePlatform } from '../../platform/PlatformContext';
import type { LessonRemindersControl } from '../../ui/reminders/LessonRemindersContext';
import { closePushedPages } from '../pushedPages';
import type { SinbaraAppState } from '../useSinbaraApp';

export const remindersKey = 'sinbara_reminders';
export const reminderLeadKey = 'sinbara_reminder_lead';

type ReminderSettings = { enabled: boolean; lead: LeadMinutes };

const initialSettings: ReminderSettings = { enabled: false, lead: defaultLead };

/** The same member, whatever object the session holds the record in after a renewal. */
function memberKey(user: JsonObject | null): string | null {
  return user === null ? null : JSON.stringify(user);
}

/**
 * Keeps the device's waiting reminders in step with the member's upcoming lessons: the whole set is
 * replaced after every load of the lessons and every change of the setting, and cancelled when
 * the member signs out or another one signs in. A failed load leaves the set as it was.
 */
export function useLessonReminders(app: SinbaraAppState): LessonRemindersControl {
  const [{ lessonReminders: facility, preferences }] = useState(usePlatform());
  const { api, user, loading, dashboard, arabic, nav } = app;
  // Null until the stored setting has been read.
  const [settings, setSettings] = useState<ReminderSettings | null>(null);
  const [teacherLessons, setTeacherLessons] = useState<{ member: string; rows: Lesson[] } | null>(null);
  // The device may still hold reminders from the app's last run until the first change is made.
  const mayBeWaiting = useRef(true);
  const lastMember = useRef<string | null | undefined>(undefined);
  // One change at a time, in order, so that an earlier replacement never lands after a later one.
  const queue = useRef(Promise.resolve());
  const run = useCallback((change: () => Promise<void>) => {
    queue.current = queue.current.then(change).catch(() => {
      // The device refused a change; the next load or setting tries again.
    });
  }, []);

  useEffect(() => {
    let live = true;
    Promise.all([preferences.getBool(remindersKey), preferences.getText(reminderLeadKey)])
      // Leave withdrawn in the device's settings since shows as off: no reminder could come. The
      // stored choice stays, so reminders are back on by themselves once leave is given again. The
      // device is asked only when reminders are on: asking is a call to the browser or the system.
      .then(async ([enabled, lead]): Promise<ReminderSettings> => ({
        enabled: enabled === true && (await facility.hasPermission()),
        lead: leadFromText(lead),
      }))
      .catch(() => initialSettings)
      .then((stored) => {
        // A choice made while the store was being read is the newer one.
        if (live) setSettings((current) => current ?? stored);
      });
    return () => {
      live = false;
    };
  }, [preferences, facility]);

  useEffect(
    () =>
      facility.onTapped(() => {
        closePushedPages();
        nav(scheduleTab);
      }),
    [facility, nav],
  );

  const member = memberKey(user);
  useEffect(() => {
    if (settings === null || loading) return;
    const cancel = () => {
      if (!mayBeWaiting.current) return;
      mayBeWaiting.current = false;
      run(() => facility.cancelAll());
    };
    const memberChanged = lastMember.current !== undefined && lastMember.current !== member;
    lastMember.current = member;
    if (memberChanged || !settings.enabled) cancel();
    if (user === null || !settings.enabled) return;
    const lessons = isTeacher(user)
      ? teacherLessons?.member === member
        ? teacherLessons.rows
        : null
      : (dashboard?.upcoming ?? null);
    // Nothing loaded yet for this member, or the last load failed: what is waiting stays.
    if (lessons === null) return;
    const reminders = lessonReminders(lessons, settings.lead, Date.now(), arabic);
    const channelName = translator(arabic)('Lessons', 'الحصص');
    mayBeWaiting.current = true;
    run(() => facility.replaceAll(reminders, channelName));
  }, [settings, loading, member, user, dashboard, teacherLessons, arabic, facility, run]);

  const change = useCallback(
    (next: Partial<ReminderSettings>) => {
      setSettings((current) => ({ ...(current ?? initialSettings), ...next }));
      // A store that cannot be written keeps the choice for this run only.
      if (next.enabled !== undefined) preferences.setBool(remindersKey, next.enabled).catch(() => undefined);
      if (next.lead !== undefined)
        preferences.setText(reminderLeadKey, String(next.lead)).catch(() => undefined);
    },
    [preferences],
  );

  const setEnabled = useCallback(
    async (on: boolean) => {
      const allowed = !on || (await facility.requestPermission());
      change({ enabled: on && allowed });
      return allowed;
    },
    [facility, change],
  );

  const setLead = useCallback((lead: LeadMinutes) => change({ lead }), [change]);

  const teacherClassesLoaded = useCallback(
    (classes: JsonObject[]) => {
      const loadedFor = memberKey(api.user);
      if (loadedFor !== null) setTeacherLessons({ member: loadedFor, rows: teacherLessonRows(classes) });
    },
    [api],
  );

  const shown = settings ?? initialSettings;
  return useMemo(
    () => ({
      supported: facility.supported,
      enabled: shown.enabled,
      lead: shown.lead,
      setEnabled,
      setLead,
      teacherClassesLoaded,
    }),
    [facility, shown.enabled, shown.lead, setEnabled, setLead, teacherClassesLoaded],
  );
}
