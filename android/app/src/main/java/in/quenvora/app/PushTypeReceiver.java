package in.quenvora.app;

import android.app.ActivityManager;
import android.app.KeyguardManager;
import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.os.Bundle;
import java.util.List;

/**
 * Every push message passes here, also while no view of the app runs (the web view runs no script
 * then). One that arrives while the app is not in front leaves its data "type" (the empty text when
 * it has none) in the app's preferences, where the next start's splash reads it. In front, the app's
 * own handler shows the message and stores nothing.
 */
public class PushTypeReceiver extends BroadcastReceiver {

    /** The preferences plugin's store and the app's key in it. */
    static final String STORE = "CapacitorStorage";
    static final String TYPE_KEY = "notificationClickType";

    @Override
    public void onReceive(Context context, Intent intent) {
        Bundle extras = intent.getExtras();
        if (extras == null || !isMessage(extras) || inFront(context)) return;
        String type = extras.getString("type");
        context
            .getSharedPreferences(STORE, Context.MODE_PRIVATE)
            .edit()
            .putString(TYPE_KEY, type == null ? "" : type)
            .apply();
    }

    /** A downstream message; the service's own notices (deleted messages, send events) carry a kind. */
    private static boolean isMessage(Bundle extras) {
        String kind = extras.getString("message_type");
        return kind == null || "gcm".equals(kind);
    }

    private static boolean inFront(Context context) {
        KeyguardManager keyguard = (KeyguardManager) context.getSystemService(Context.KEYGUARD_SERVICE);
        if (keyguard != null && keyguard.isKeyguardLocked()) return false;
        ActivityManager activities = (ActivityManager) context.getSystemService(Context.ACTIVITY_SERVICE);
        if (activities == null) return false;
        List<ActivityManager.RunningAppProcessInfo> processes = activities.getRunningAppProcesses();
        if (processes == null) return false;
        String own = context.getPackageName();
        for (ActivityManager.RunningAppProcessInfo process : processes) {
            if (
                process.importance == ActivityManager.RunningAppProcessInfo.IMPORTANCE_FOREGROUND &&
                own.equals(process.processName)
            ) return true;
        }
        return false;
    }
}
