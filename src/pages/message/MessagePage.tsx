// The member's messages, newest first, in a pull-down list. A tap marks a message read and opens what it
// names; the list is not reloaded on return, so it shows the read marks made here.
import { AppColors } from "../../global/colors";
import { useHolder, usePageLoad } from "../../providers/hooks";
import { useIndexProviderOf } from "../../providers/IndexProvider";
import { MessageProvider } from "../../providers/MessageProvider";
import { UserProvider } from "../../providers/UserProvider";
import { useNavigator, useOptionalRoute } from "../../util/navigator/NavigatorContext";
import { ApiWidget } from "../../widgets/ApiWidget";
import { restColumn } from "../../widgets/layoutStyles";
import { NoneWidget } from "../../widgets/NoneWidget";
import { RefreshList } from "../../widgets/RefreshList";
import { TitledPage } from "../../widgets/TitledPage";
import { MessageRow } from "./MessageRow";
import { sortNewestFirst } from "./messageRules";
import { openMessage } from "./openMessage";

export const NO_MESSAGES_TEXT = "暫無通知紀錄！";

async function loadMessages() {
  const messages = await UserProvider.instance.getNotifications();
  return messages && sortNewestFirst(messages);
}

export function MessagePage() {
  const context = useNavigator();
  const route = useOptionalRoute();
  const tabs = useIndexProviderOf();
  const load = usePageLoad(loadMessages, []);
  // Read marks change in place; the message holder announces each one.
  useHolder(MessageProvider.instance.messageStream, () => MessageProvider.instance.unreadCount);

  return (
    <TitledPage title="通知" background={AppColors.pageBackground}>
      <main style={restColumn}>
        <ApiWidget
          load={load}
          builder={(messages) => (
            // The pull-down indicator ends at once; the rows stay until the new answer is in.
            <RefreshList
              onRefresh={() => {
                void load.refresh();
                return Promise.resolve();
              }}
            >
              {messages.length === 0 ? (
                <NoneWidget
                  imagePath="assets/Image/img-status-notification-none.png"
                  text={NO_MESSAGES_TEXT}
                />
              ) : (
                <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
                  {messages.map((message, index) => (
                    <MessageRow
                      // Ids may be missing (read as empty); the list's order is fixed until it reloads.
                      // biome-ignore lint/suspicious/noArrayIndexKey: see above
                      key={`${index}:${message.notificationId}`}
                      message={message}
                      onTap={() => void openMessage({ context, tabs, route }, messages, message)}
                    />
                  ))}
                </ul>
              )}
            </RefreshList>
          )}
        />
      </main>
    </TitledPage>
  );
}
MessagePage.routeName = "MessagePage";
